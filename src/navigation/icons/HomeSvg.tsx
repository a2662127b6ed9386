/*
 * Draws a filled house on a 20 x 20 view box; size and colour have no defaults, so callers pass
 * them.
 */
import Svg, { Path } from 'react-native-svg';

export interface HomeSvgProps {
  width?: number;
  height?: number;
  color?: string;
}

/** A house. */
export function HomeSvg({ width, height, color }: HomeSvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20" fill="none">
      <Path d="M10 1.8 0.8 9.6h2.7V18.4h5V12.6h3v5.8h5V9.6h2.7L10 1.8Z" fill={color} />
    </Svg>
  );
}
