import type { ComponentProps } from 'react';
import Svg, { Path } from 'react-native-svg';

export type FaqSvgProps = ComponentProps<typeof Svg> & { color?: string };

// The disc, then the question mark's hook and dot as holes (even-odd fill).
const FAQ_PATH = [
  'M182.065 0.5 A182 182.5 0 1 1 182.064 0.5 Z',
  'M97 140 A85 85 0 1 1 242.1 200.1 L202 228 L202 255 L162 255 L162 212 L210.3 168.3 A40 40 0 1 0 142 140 Z',
  'M160 298 A22 22 0 1 0 204 298 A22 22 0 1 0 160 298 Z',
].join(' ');

/** A question mark cut out of a filled disc. */
export function FaqSvg({ color = '#FFF', ...props }: FaqSvgProps) {
  return (
    <Svg viewBox="0 0 364.13 366.75" {...props}>
      <Path d={FAQ_PATH} fill={color} fillRule="evenodd" />
    </Svg>
  );
}
