/*
 * Draws a vector icon of three horizontal lines, each with a filled knob, scaled from its viewBox
 * to the given size.
 */
import Svg, { Circle, Line } from 'react-native-svg';

export interface FilterSvgProps {
  width?: number;
  height?: number;
  color?: string;
}

const LINES = [20.63, 67.59, 114.54];
/**
 * Centres as [x, y], one per line in the same order; x also serves as the React key, so the values
 * must differ.
 */
const KNOBS: [number, number][] = [
  [122.5, 20.62],
  [37.99, 67.58],
  [84.95, 114.53],
];

/** Three sliders: the history lists' filter mark. */
export function FilterSvg({ width = 20, height = 20, color = '#FFF' }: FilterSvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 161.66 136.35">
      {LINES.map((y) => (
        <Line key={y} x1={5.11} y1={y} x2={155.38} y2={y} stroke={color} strokeWidth={7.5} fill="none" />
      ))}
      {KNOBS.map(([cx, cy]) => (
        <Circle key={cx} cx={cx} cy={cy} r={14.08} fill={color} />
      ))}
    </Svg>
  );
}
