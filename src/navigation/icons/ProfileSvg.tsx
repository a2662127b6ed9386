/*
 * Draws a filled head and shoulders with the lowest strip masked away, using a separate mask id
 * for each drawing.
 */
import Svg, { Circle, G, Mask, Path, Rect } from 'react-native-svg';

import { useSvgId } from './svgId';

export interface ProfileSvgProps {
  width?: number;
  height?: number;
  color?: string;
}

/** A person's head and shoulders. */
export function ProfileSvg({ width, height, color = '#FFF' }: ProfileSvgProps) {
  const maskId = useSvgId('profile-mask');
  // The black strip covers y 19 to 20, so the shoulders, drawn down to 20, are cut off at 19.
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20" fill="none">
      <Mask id={maskId} x={0} y={0} width={20} height={20}>
        <Rect width={20} height={20} fill="#fff" />
        <Rect x={0} y={19} width={20} height={1} fill="#000" />
      </Mask>
      <G mask={`url(#${maskId})`}>
        <Circle cx={10} cy={6} r={4.5} fill={color} />
        <Path d="M1.5 20c0-4.4 3.8-7.6 8.5-7.6s8.5 3.2 8.5 7.6H1.5Z" fill={color} />
      </G>
    </Svg>
  );
}
