import Svg, { Path } from 'react-native-svg';

import type { MethodIconProps } from './types';

export function WalletSvg({ color, ...props }: MethodIconProps) {
  return (
    <Svg viewBox="0 0 567.67 508.87" {...props}>
      {/* the wallet body */}
      <Path
        fill={color}
        d="M40 160 H460 A40 40 0 0 1 500 200 V270 H400 A70 70 0 0 0 400 410 H500 V468.87 A40 40 0 0 1 460 508.87 H40 A40 40 0 0 1 0 468.87 V200 A40 40 0 0 1 40 160 Z"
      />
      {/* the clasp tab with its round hole */}
      <Path
        fill={color}
        fillRule="evenodd"
        d="M400 295 H567.67 V385 H400 A45 45 0 0 1 400 295 Z M405 320 A20 20 0 1 0 405 360 A20 20 0 1 0 405 320 Z"
      />
      {/* two notes standing out of the top edge */}
      <Path
        fill={color}
        d="M70 140 L330 20 L385 140 H335 L305 75 L165 140 Z M200 140 L420 60 L450 140 H400 L390 115 L300 140 Z"
      />
    </Svg>
  );
}
