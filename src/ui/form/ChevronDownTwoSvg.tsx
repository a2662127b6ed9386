import Svg, { Path } from 'react-native-svg';

import { CHEVRON_VIEW_BOX, type ChevronSvgProps } from './ChevronUpSvg';

const CHEVRON_DOWN_PATH = 'M60 60 L283.835 254.36 L507.67 60';

export function ChevronDownTwoSvg({ color = '#fff', ...props }: ChevronSvgProps) {
  return (
    <Svg viewBox={CHEVRON_VIEW_BOX} fill="none" {...props}>
      <Path
        d={CHEVRON_DOWN_PATH}
        stroke={color}
        strokeWidth={120}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
