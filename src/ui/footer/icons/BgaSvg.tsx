/*
 * Draws the letters BGA as vector text that scales with the given size.
 */
import Svg, { Text } from 'react-native-svg';

import { palette } from '../../theme/palette';
import type { FooterIconProps } from './types';

// The body's initials as a lettering mark.
export function BgaSvg({ color = palette.neutral1, width = 78, height = 60, ...props }: FooterIconProps) {
  // x 39 is half the 78-wide view box; with a middle anchor it centres the text.
  return (
    <Svg width={width} height={height} viewBox="0 0 78 60" {...props}>
      <Text
        x="39"
        y="41"
        fontSize="30"
        fontFamily="Roboto-Bold"
        letterSpacing="1"
        textAnchor="middle"
        fill={color}
      >
        BGA
      </Text>
    </Svg>
  );
}
