import Svg, { Path } from 'react-native-svg';

import type { MethodIconProps } from './types';

// A phone from the front: the body with curved corners, its screen cut out, a round button under it.
const PHONE =
  'M60 0 H320.04 A60 60 0 0 1 380.04 60 V532.65 A60 60 0 0 1 320.04 592.65 H60 A60 60 0 0 1 0 532.65 V60 A60 60 0 0 1 60 0 Z ' +
  'M40 70 V470 H340.04 V70 Z ' +
  'M190.02 495 A32 32 0 1 0 190.02 559 A32 32 0 1 0 190.02 495 Z';

export function PulsaSvg({ color = '#fff', ...props }: MethodIconProps) {
  return (
    <Svg viewBox="0 0 380.04 592.65" {...props}>
      <Path d={PHONE} fill={color} fillRule="evenodd" />
    </Svg>
  );
}
