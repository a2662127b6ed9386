/*
 * Draws a gift box in a single colour, its parts told apart by gaps instead of lines.
 */
import Svg, { Path, Rect } from 'react-native-svg';

export interface PromoMonochromeSVGProps {
  color?: string;
}

/** A gift box with a bow; always 20 x 20. */
export function PromoMonochromeSVG({ color = '#FFF' }: PromoMonochromeSVGProps) {
  // The left halves end at x 9.2 and the right ones start at 10.8, which leaves a 1.6 gap as the
  // ribbon.
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none">
      <Path
        d="M10 6.4C8.7 3.2 5.3 2.3 5.2 4.5 5.1 6 7.6 6.4 10 6.4Zm0 0c1.3-3.2 4.7-4.1 4.8-1.9.1 1.5-2.4 1.9-4.8 1.9Z"
        fill={color}
      />
      <Rect x={1.8} y={6.6} width={7.4} height={3.6} rx={0.8} fill={color} />
      <Rect x={10.8} y={6.6} width={7.4} height={3.6} rx={0.8} fill={color} />
      <Rect x={3} y={11.2} width={6.2} height={7} rx={0.8} fill={color} />
      <Rect x={10.8} y={11.2} width={6.2} height={7} rx={0.8} fill={color} />
    </Svg>
  );
}
