/*
 * Draws a list symbol as one stroked path, so no part of it is filled.
 */
import Svg, { Path } from 'react-native-svg';

export interface HamburgerSvgProps {
  width?: number;
  height?: number;
  color?: string;
  strokeWidth?: number;
}

/** Three horizontal lines, each with a dot at its left. */
export function HamburgerSvg({
  width = 24,
  height = 24,
  color = '#000',
  strokeWidth = 2,
}: HamburgerSvgProps) {
  // Each dot is a line only 0.01 long; the round caps make it visible, as wide as the stroke.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path
        d="M8 6h13M8 12h13M8 18h13M3 6h.01M3 12h.01M3 18h.01"
        stroke={color}
        strokeWidth={strokeWidth}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
