/*
 * Draws a filled chevron that scales from an 8 x 15 view box to the requested size.
 */
import Svg, { Path } from 'react-native-svg';

export interface ArrowForwardSvgProps {
  width?: number;
  height?: number;
  /**
   * Has no default, unlike the up and down chevrons.
   */
  color?: string;
}

/** A chevron pointing right. */
export function ArrowForwardSvg({ width = 8, height = 15, color }: ArrowForwardSvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 8 15" fill="none">
      <Path d="M1.3 0 8 7.5 1.3 15 0 13.6l5.4-6.1L0 1.4 1.3 0Z" fill={color} />
    </Svg>
  );
}
