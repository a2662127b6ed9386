import type { ComponentProps } from 'react';
import Svg, { Path } from 'react-native-svg';

export type ChevronSvgProps = ComponentProps<typeof Svg> & {
  color?: string;
};

// A thick chevron with round ends on a 567.67 x 314.36 drawing box.
export const CHEVRON_VIEW_BOX = '0 0 567.67 314.36';
export const CHEVRON_UP_PATH = 'M60 254.36 L283.835 60 L507.67 254.36';

export function ChevronUpSvg({ color = '#fff', ...props }: ChevronSvgProps) {
  return (
    <Svg viewBox={CHEVRON_VIEW_BOX} fill="none" {...props}>
      <Path
        d={CHEVRON_UP_PATH}
        stroke={color}
        strokeWidth={120}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
