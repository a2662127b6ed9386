/*
 * Draws a cross icon in a 40 by 40 view box that scales with width and height; props spread last
 * can override the defaults, fill included.
 */
import type { ComponentProps } from 'react';
import Svg, { Path } from 'react-native-svg';

export type DeleteSvgProps = ComponentProps<typeof Svg> & {
  color?: string;
};

/** A cross of two strokes from corner to corner. */
export function DeleteSvg({ width = 40, height = 40, color = '#FFF', ...rest }: DeleteSvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 40 40" fill="none" {...rest}>
      <Path d="M2 2 38 38M38 2 2 38" stroke={color} strokeWidth={4} strokeLinecap="round" />
    </Svg>
  );
}
