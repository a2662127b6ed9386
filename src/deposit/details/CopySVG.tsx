/*
 * Draws a one-colour copy icon from a single path. The even-odd rule leaves the front sheet's
 * inner rectangle unfilled, and the fixed 17 by 20 view box lets the drawing scale with `width`
 * and `height`.
 */
import type { ComponentProps } from 'react';
import Svg, { Path } from 'react-native-svg';

export type CopySVGProps = ComponentProps<typeof Svg> & { color?: string };

/** Two overlapping sheets. */
export function CopySVG({ color = '#FFF', width = 17, height = 20, ...props }: CopySVGProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 17 20" {...props}>
      <Path
        fill={color}
        fillRule="evenodd"
        d="M5 0h10a2 2 0 0 1 2 2v12a2 2 0 0 1-2 2h-1v-2h1V2H5v1H3V2a2 2 0 0 1 2-2ZM2 4h10a2 2 0 0 1 2 2v12a2 2 0 0 1-2 2H2a2 2 0 0 1-2-2V6a2 2 0 0 1 2-2Zm0 2v12h10V6H2Z"
      />
    </Svg>
  );
}
