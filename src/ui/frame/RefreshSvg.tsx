/*
 * Draws a refresh icon as stroked paths in a fixed 20 by 20 box: two arcs first, then the
 * corner-shaped heads at their ends. Width and height scale the drawing without changing its
 * coordinates.
 */
import Svg, { Path } from 'react-native-svg';

export interface RefreshSvgProps {
  color?: string;
  width?: number;
  height?: number;
}

/** Two circular arrows chasing each other. */
export function RefreshSvg({ color = 'white', width = 20, height = 20 }: RefreshSvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20" fill="none">
      <Path
        d="M16.2 7.2A6.8 6.8 0 0 0 4.1 5.4M3.8 12.8a6.8 6.8 0 0 0 12.1 1.8"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
      />
      <Path
        d="M3.2 2.4v3.6h3.6M16.8 17.6V14h-3.6"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
