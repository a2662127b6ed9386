/*
 * Draws a wallet with two notes as one single-colour icon; the colour is set once on the group.
 */
import Svg, { G, Path } from 'react-native-svg';

import { palette } from '../../theme/palette';
import type { FooterIconProps } from './types';

export function EWalletSvg({ color = palette.neutral1, width = 45, height = 41, ...props }: FooterIconProps) {
  // The even-odd rule turns the small circle inside the clasp into a hole. The clasp sits in a
  // notch of the body, leaving a gap of 2 units around it.
  return (
    <Svg width={width} height={height} viewBox="0 0 45 41" {...props}>
      <G fill={color}>
        {/* two notes standing out of the wallet */}
        <Path d="M9 4.5 L27.5 0.5 L30.6 14 H27.2 L25.2 5.1 L11.3 8.1 L12.6 14 H9.5 L7.6 5.8 Z" />
        <Path d="M17 9.8 L33.8 6.2 L35.9 14 H32.7 L31.6 9.9 L20.6 12.3 L21 14 H17.9 Z" />
        {/* the wallet with its clasp */}
        <Path
          fillRule="evenodd"
          d="M4 16 H39 A4 4 0 0 1 43 20 V24 H33 A5 5 0 0 0 33 34 H43 V37 A4 4 0 0 1 39 41 H4 A4 4 0 0 1 0 37 V20 A4 4 0 0 1 4 16 Z M33 26 H45 V32 H33 A3 3 0 0 1 33 26 Z M33.5 27.7 A1.3 1.3 0 1 0 33.5 30.3 A1.3 1.3 0 1 0 33.5 27.7 Z"
        />
      </G>
    </Svg>
  );
}
