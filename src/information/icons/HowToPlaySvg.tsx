import type { ComponentProps } from 'react';
import Svg, { Path } from 'react-native-svg';

export type HowToPlaySvgProps = ComponentProps<typeof Svg> & { color?: string };

// The cover with the pawn as a hole (even-odd fill), then the page block under it.
const COVER_PATH = [
  'M40 0 H304 A20 20 0 0 1 324.15 20 V300 H40 A40 40 0 0 1 0 260 V40 A40 40 0 0 1 40 0 Z',
  'M162 70 A30 30 0 1 0 162.01 70 Z',
  'M140 136 H184 L196 210 H128 Z',
  'M108 222 H216 V250 H108 Z',
].join(' ');
const PAGES_PATH = 'M40 316 H324.15 V360.17 H40 A22 22 0 0 1 40 316 Z';

/** A closed book with a pawn on its cover. */
export function HowToPlaySvg({ color = '#FFF', ...props }: HowToPlaySvgProps) {
  return (
    <Svg viewBox="0 0 324.15 360.17" {...props}>
      <Path d={COVER_PATH} fill={color} fillRule="evenodd" />
      <Path d={PAGES_PATH} fill={color} />
    </Svg>
  );
}
