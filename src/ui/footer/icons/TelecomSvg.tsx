import Svg, { Path } from 'react-native-svg';

import { palette } from '../../theme/palette';
import type { FooterIconProps } from './types';

// A phone body with its screen and a round button cut out.
const PHONE =
  'M4 0 H21 A4 4 0 0 1 25 4 V36 A4 4 0 0 1 21 40 H4 A4 4 0 0 1 0 36 V4 A4 4 0 0 1 4 0 Z ' +
  'M3 5 V30 H22 V5 Z ' +
  'M12.5 32 A2.5 2.5 0 1 0 12.5 37 A2.5 2.5 0 1 0 12.5 32 Z';

export function TelecomSvg({ color = palette.neutral1, width = 25, height = 40, ...props }: FooterIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 25 40" {...props}>
      <Path d={PHONE} fill={color} fillRule="evenodd" />
    </Svg>
  );
}
