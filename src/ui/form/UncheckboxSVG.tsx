/*
 * Draws the empty box as a ring, two closed outlines in one path whose middle the even-odd rule
 * leaves unfilled. The inner corner radius is 5.2 - 2.1 = 3.1, which keeps the border even around
 * the corners.
 */
import Svg, { Path } from 'react-native-svg';

import { getResponsiveSize } from '../sizing/responsive';
import type { CheckboxIconProps } from './CheckboxSVG';

// The outline of the ticked square: outer edge minus an inner edge about 2.1 in.
const OUTLINE =
  'M5.2 0 H19.8 A5.2 5.2 0 0 1 25 5.2 V19.8 A5.2 5.2 0 0 1 19.8 25 H5.2 A5.2 5.2 0 0 1 0 19.8 V5.2 A5.2 5.2 0 0 1 5.2 0 Z ' +
  'M5.2 2.1 A3.1 3.1 0 0 0 2.1 5.2 V19.8 A3.1 3.1 0 0 0 5.2 22.9 H19.8 A3.1 3.1 0 0 0 22.9 19.8 V5.2 A3.1 3.1 0 0 0 19.8 2.1 Z';

export function UncheckboxSVG({ size = 25, color = '#CFE0E9' }: CheckboxIconProps) {
  const side = getResponsiveSize(size);
  return (
    <Svg width={side} height={side} viewBox="0 0 25 25" testID="checkbox-empty">
      <Path d={OUTLINE} fill={color} fillRule="evenodd" />
    </Svg>
  );
}
