import type { ComponentProps } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

type CrownOutlineSvgProps = Omit<ComponentProps<typeof Svg>, 'color'> & { color?: string };

/** A three-pointed crown outline with a small circle on each point. */
export function CrownOutlineSvg({ color, ...rest }: CrownOutlineSvgProps) {
  return (
    <Svg width={20} height={21} viewBox="0 0 20 21" fill="none" {...rest}>
      <Path
        d="M3 17.5h14M3.5 14.5 2 6.5l4.5 3.5L10 4.5l3.5 5.5L18 6.5l-1.5 8z"
        stroke={color}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Circle cx={2} cy={5} r={1.4} stroke={color} strokeWidth={1.6} />
      <Circle cx={10} cy={3} r={1.4} stroke={color} strokeWidth={1.6} />
      <Circle cx={18} cy={5} r={1.4} stroke={color} strokeWidth={1.6} />
    </Svg>
  );
}
