/*
 * Draws a check mark as one rounded stroke in a fixed view box, so width and height scale it;
 * `color` paints the stroke and the other props go to the Svg.
 */
import Svg, { Path } from 'react-native-svg';

export interface CheckSvgProps {
  width?: number | string;
  height?: number | string;
  color?: string;
  testID?: string;
}

export function CheckSvg({ color = '#FFF', ...props }: CheckSvgProps) {
  return (
    <Svg viewBox="0 0 244.33 179.62" fill="none" {...props}>
      <Path
        d="M17.78 89.81 L89.81 161.84 L226.55 17.78"
        stroke={color}
        strokeWidth={35.56}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
