/*
 * Draws a plus icon in a settable stroke colour; the other props come after the defaults, so a
 * caller can override those.
 */
import type { ComponentProps } from 'react';
import Svg, { Path } from 'react-native-svg';

export type PlusSvgProps = ComponentProps<typeof Svg> & { color?: string };

/** A plus of two strokes through the centre. */
export function PlusSvg({ color = '#FFF', ...props }: PlusSvgProps) {
  return (
    <Svg viewBox="0 0 14 14" fill="none" {...props}>
      <Path d="M7 1v12M1 7h12" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
