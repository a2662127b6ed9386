/*
 * Draws two filled arrows, each the other turned by 180 degrees about (10, 10), so an edit to one
 * needs the mirrored edit in the other.
 */
import Svg, { Path } from 'react-native-svg';

export interface TransactionSvgProps {
  width?: number;
  height?: number;
  color?: string;
}

/** Two opposed arrows: the upper points left, the lower right. */
export function TransactionSvg({ width, height, color = 'red' }: TransactionSvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20" fill="none">
      <Path d="M6.8 2.2 1.4 6.6 6.8 11V8.1h11.4V5.1H6.8V2.2Z" fill={color} />
      <Path d="M13.2 9 18.6 13.4 13.2 17.8v-2.9H1.8v-3h11.4V9Z" fill={color} />
    </Svg>
  );
}
