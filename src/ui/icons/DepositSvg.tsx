/*
 * Draws a deposit icon from a stroked wallet outline and a filled badge in a 24 by 24 box.
 */
import Svg, { Circle, Path } from 'react-native-svg';

export interface DepositSvgProps {
  color?: string;
  width?: number;
  height?: number;
}

/** A wallet, clasp on the right, with a circled plus over its lower-left corner. */
export function DepositSvg({ color = 'white', width = 24, height = 24 }: DepositSvgProps) {
  // The outline is left open from (3, 12) to (12.5, 19) to make room for the badge, a circle of
  // radius 5 around (6.5, 17.5). Its plus is a hole cut by the even-odd rule, so the background
  // shows through.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path
        d="M3 12V7a2 2 0 0 1 2-2h14a2 2 0 0 1 2 2v10a2 2 0 0 1-2 2h-6.5M5 5l9.5-2.8L16 5"
        stroke={color}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path d="M21 9.5h-3.5a2.5 2.5 0 0 0 0 5H21" stroke={color} strokeWidth={1.6} strokeLinejoin="round" />
      <Circle cx={17.6} cy={12} r={0.9} fill={color} />
      <Path
        fillRule="evenodd"
        clipRule="evenodd"
        fill={color}
        d="M1.5 17.5a5 5 0 1 0 10 0a5 5 0 1 0-10 0ZM5.7 14.7h1.6v2h2v1.6h-2v2H5.7v-2h-2v-1.6h2Z"
      />
    </Svg>
  );
}
