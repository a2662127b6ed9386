/*
 * Strokes one of two fixed paths, picked by direction, in a single colour. The remaining Svg props
 * are spread last, so a caller's width, height or even viewBox and fill win over the defaults set
 * here.
 */
import type { ComponentProps } from 'react';
import Svg, { Path } from 'react-native-svg';

export type ChevronSvgProps = ComponentProps<typeof Svg> & {
  color?: string;
};

// A thick chevron with round ends on a 567.67 x 314.36 drawing box.
const CHEVRON_PATHS = {
  up: 'M60 254.36 L283.835 60 L507.67 254.36',
  down: 'M60 60 L283.835 254.36 L507.67 60',
} as const;

export function ChevronSvg({
  direction,
  color = '#fff',
  ...props
}: ChevronSvgProps & { direction: keyof typeof CHEVRON_PATHS }) {
  return (
    <Svg viewBox="0 0 567.67 314.36" fill="none" {...props}>
      <Path
        d={CHEVRON_PATHS[direction]}
        stroke={color}
        strokeWidth={120}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
