/*
 * Draws the glyph as two stroked, unfilled paths in one colour, so the background shows through
 * it.
 */
import Svg, { Path } from 'react-native-svg';

import type { PinIconProps } from './ResetSvg';

/** A backspace key: a key outline pointing left with a cross inside. */
export function DeleteNumpadSvg({ color = '#FFF', width = 26, height = 26 }: PinIconProps) {
  // The stroke is in viewBox units: at width 26 it is about 20.47 * 26 / 244.33 = 2.2 points.
  return (
    <Svg width={width} height={height} viewBox="0 0 244.33 198.83" fill="none">
      <Path
        d="M82.4 10.24H220.1a14 14 0 0 1 14 14V174.6a14 14 0 0 1-14 14H82.4L12.4 99.42Z"
        stroke={color}
        strokeWidth={20.47}
        strokeLinejoin="round"
        fill="none"
      />
      <Path
        d="M122.6 61.4L190.2 137.4M190.2 61.4L122.6 137.4"
        stroke={color}
        strokeWidth={20.47}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}
