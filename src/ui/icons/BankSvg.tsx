import Svg, { Path } from 'react-native-svg';

import type { MethodIconProps } from './types';

// A bank building (roof, four columns, base) with two broad arrows at its lower right, one pointing
// right above one pointing left.
const BANK =
  'M230 0 L460 120 V160 H0 V120 Z ' +
  'M40 180 H100 V350 H40 Z M140 180 H200 V350 H140 Z M260 180 H320 V350 H260 Z M360 180 H420 V350 H360 Z ' +
  'M0 370 H330 V430 H0 Z ' +
  'M350 250 H480 V200 L567.67 285 L480 370 V320 H350 Z ' +
  'M567.67 337.38 V407.38 H437.67 V457.38 L350 372.38 L437.67 287.38 V337.38 Z';

export function BankSvg({ color = '#FFF', ...props }: MethodIconProps) {
  return (
    <Svg viewBox="0 0 567.67 457.38" {...props}>
      <Path d={BANK} fill={color} />
    </Svg>
  );
}
