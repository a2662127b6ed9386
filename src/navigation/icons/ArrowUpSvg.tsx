/*
 * Draws the upward chevron from the downward one's path.
 */
import Svg, { Path } from 'react-native-svg';

import { CHEVRON_DOWN_PATH } from './ArrowDownSvg';

export interface ArrowUpSvgProps {
  color?: string;
}

/** The down chevron turned by 180 degrees; 14 x 9. */
export function ArrowUpSvg({ color = '#FFF' }: ArrowUpSvgProps) {
  // The turn is about (7, 4.5), the middle of the box: the tip at (7, 8.4) lands at (7, 0.6).
  return (
    <Svg width={14} height={9} viewBox="0 0 14 9" fill="none">
      <Path d={CHEVRON_DOWN_PATH} fill={color} transform="rotate(180 7 4.5)" />
    </Svg>
  );
}
