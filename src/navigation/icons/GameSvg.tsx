import Svg, { Circle, Rect } from 'react-native-svg';

export interface GameSvgProps {
  width?: number;
  height?: number;
  color?: string;
}

/** Three rounded squares and a disc in a 2 x 2 grid, the disc at the bottom right. */
export function GameSvg({ width, height, color = '#fff' }: GameSvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20" fill="none">
      <Rect x={1} y={1} width={8} height={8} rx={2} fill={color} />
      <Rect x={11} y={1} width={8} height={8} rx={2} fill={color} />
      <Rect x={1} y={11} width={8} height={8} rx={2} fill={color} />
      <Circle cx={15} cy={15} r={4} fill={color} />
    </Svg>
  );
}
