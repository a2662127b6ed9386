/*
 * Draws the GamCare mark in one colour, which the group passes to both the shapes and the name.
 */
import Svg, { G, Path, Text } from 'react-native-svg';

import { palette } from '../../theme/palette';
import type { FooterIconProps } from './types';

// An emblem of two arcs holding a heart, above the organisation's name.
export function GamcareSvg({ color = palette.neutral1, width = 57, height = 60, ...props }: FooterIconProps) {
  // The arcs mirror each other about x 28.5, half of the 57-wide view box. Outer radius 17 and
  // inner radius 14 make each band 3 units thick.
  return (
    <Svg width={width} height={height} viewBox="0 0 57 60" {...props}>
      <G fill={color}>
        <Path d="M28.5 4 A17 17 0 0 0 11.5 21 A17 17 0 0 0 20 35.7 L21.6 33 A14 14 0 0 1 14.5 21 A14 14 0 0 1 28.5 7 Z" />
        <Path d="M28.5 4 A17 17 0 0 1 45.5 21 A17 17 0 0 1 37 35.7 L35.4 33 A14 14 0 0 0 42.5 21 A14 14 0 0 0 28.5 7 Z" />
        <Path d="M28.5 31 L20.3 22.8 A4.6 4.6 0 0 1 28.5 16.6 A4.6 4.6 0 0 1 36.7 22.8 Z" />
        <Text x="28.5" y="54" fontSize="12" fontFamily="Roboto-Bold" textAnchor="middle">
          GamCare
        </Text>
      </G>
    </Svg>
  );
}
