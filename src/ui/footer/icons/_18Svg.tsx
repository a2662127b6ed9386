import Svg, { Path, Text } from 'react-native-svg';

import { palette } from '../../theme/palette';
import type { FooterIconProps } from './types';

// The ring and plus are red on every theme: an age mark reads the same everywhere.
const MARK_RED = palette.secondary1Constant;

export function _18Svg({ color = palette.neutral1, width = 61, height = 60, ...props }: FooterIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 61 60" {...props}>
      {/* a ring open at its upper right */}
      <Path
        d="M44 10.5 A25 25 0 1 0 52.5 24"
        fill="none"
        stroke={MARK_RED}
        strokeWidth={5}
        strokeLinecap="round"
      />
      <Path d="M49 3 H53 V8 H58 V12 H53 V17 H49 V12 H44 V8 H49 Z" fill={MARK_RED} />
      <Text x="29" y="40" fontSize="22" fontFamily="Roboto-Bold" textAnchor="middle" fill={color}>
        18
      </Text>
    </Svg>
  );
}
