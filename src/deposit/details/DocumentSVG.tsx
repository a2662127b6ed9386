/*
 * Draws a document icon in one colour: the top is filled, while the body and its text lines are
 * only stroked. The default size is 800 by 800, so a caller wanting an icon passes its own, as
 * `CopyableLabelValue` does with 24.
 */
import type { ComponentProps } from 'react';
import Svg, { Path } from 'react-native-svg';

export type DocumentSVGProps = ComponentProps<typeof Svg> & { color?: string };

/** A wallet-shaped document with two text lines. */
export function DocumentSVG({ color = '#FFF', width = 800, height = 800, ...props }: DocumentSVGProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" {...props}>
      <Path d="M16 3H7a3 3 0 0 0-3 3v1h15V6a3 3 0 0 0-3-3Z" fill={color} />
      <Path
        d="M4 7v11a3 3 0 0 0 3 3h10a3 3 0 0 0 3-3V7H4Zm4 6h8M8 17h5"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
