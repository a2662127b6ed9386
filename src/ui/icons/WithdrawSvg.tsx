/*
 * Draws a withdraw icon from a stroked wallet outline and a separate arrow in a 24 by 24 box.
 */
import Svg, { Circle, Path } from 'react-native-svg';

export interface WithdrawSvgProps {
  color?: string;
  width?: number;
  height?: number;
}

/** A wallet, clasp on the left, with an arrow pointing down out of its lower-right corner. */
export function WithdrawSvg({ color = 'white', width = 24, height = 24 }: WithdrawSvgProps) {
  // The outline stops at (14, 19) and starts at (21, 11.5), leaving its corner open for the arrow.
  // The tip is at y 22.5; half the 1.8 stroke brings it to 23.4, still inside the box.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path
        d="M21 11.5V7a2 2 0 0 0-2-2H5a2 2 0 0 0-2 2v10a2 2 0 0 0 2 2h9M19 5L9.5 2.2 8 5"
        stroke={color}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path d="M3 9.5h3.5a2.5 2.5 0 0 1 0 5H3" stroke={color} strokeWidth={1.6} strokeLinejoin="round" />
      <Circle cx={6.4} cy={12} r={0.9} fill={color} />
      <Path
        d="M18.5 13.5v9M15 19l3.5 3.5L22 19"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
