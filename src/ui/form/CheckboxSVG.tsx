import Svg, { Path } from 'react-native-svg';

import { getResponsiveSize } from '../sizing/responsive';

export interface CheckboxIconProps {
  size?: number;
  color?: string;
}

// A 25 x 25 square with corners of radius 5.2; the tick is cut out with the even-odd rule.
const SQUARE =
  'M5.2 0 H19.8 A5.2 5.2 0 0 1 25 5.2 V19.8 A5.2 5.2 0 0 1 19.8 25 H5.2 A5.2 5.2 0 0 1 0 19.8 V5.2 A5.2 5.2 0 0 1 5.2 0 Z';
const TICK = 'M10.4 18.2 L5.3 13.1 L7.1 11.3 L10.4 14.6 L17.9 7.1 L19.7 8.9 Z';

export function CheckboxSVG({ size = 25, color = '#27AE60' }: CheckboxIconProps) {
  const side = getResponsiveSize(size);
  return (
    <Svg width={side} height={side} viewBox="0 0 25 25" testID="checkbox-ticked">
      <Path d={`${SQUARE} ${TICK}`} fill={color} fillRule="evenodd" />
    </Svg>
  );
}
