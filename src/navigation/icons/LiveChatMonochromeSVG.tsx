/*
 * Draws a headset and speech bubble in one colour, with the bubble's three dots cut out as holes
 * so that the background shows through them. The mask applies to the bubble alone; the headband
 * and ear pieces are drawn outside the masked group.
 */
import Svg, { Circle, G, Mask, Path, Rect } from 'react-native-svg';

import { useSvgId } from './svgId';

export interface LiveChatMonochromeSVGProps {
  width?: number;
  height?: number;
  color?: string;
}

/** A headset around a speech bubble with three dots. */
export function LiveChatMonochromeSVG({
  width = 32,
  height = 32,
  color = '#FFF',
}: LiveChatMonochromeSVGProps) {
  // Several copies are drawn at once (active and inactive tab states): each needs its own mask.
  const maskId = useSvgId('live-chat-mask');
  // White areas of the mask keep the bubble and the black circles remove it. The mask's id and the
  // url reference must stay the same string, or the bubble loses its dots.
  return (
    <Svg width={width} height={height} viewBox="0 0 32 32" fill="none">
      <Mask id={maskId} x={0} y={0} width={32} height={32}>
        <Rect width={32} height={32} fill="#fff" />
        <Circle cx={11.5} cy={16} r={1.5} fill="#000" />
        <Circle cx={16} cy={16} r={1.5} fill="#000" />
        <Circle cx={20.5} cy={16} r={1.5} fill="#000" />
      </Mask>
      <G mask={`url(#${maskId})`}>
        <Path
          d="M16 9c-5 0-8.5 3-8.5 7 0 2.2 1.1 4.1 2.9 5.4L9.6 25l4-2.3c.8.2 1.6.3 2.4.3 5 0 8.5-3 8.5-7s-3.5-7-8.5-7Z"
          fill={color}
        />
      </G>
      <Path
        d="M4.6 16v-2.2C4.6 7.6 9.7 2.8 16 2.8s11.4 4.8 11.4 11V16"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
      />
      <Rect x={2} y={13.5} width={3.8} height={7.5} rx={1.6} fill={color} />
      <Rect x={26.2} y={13.5} width={3.8} height={7.5} rx={1.6} fill={color} />
    </Svg>
  );
}
