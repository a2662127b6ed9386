/*
 * Draws a filled chevron at a fixed size, white unless a colour is given.
 */
import Svg, { Path } from 'react-native-svg';

export interface ArrowDownSvgProps {
  color?: string;
}

/**
 * ArrowUpSvg turns this same outline, so an edit here changes both arrows.
 */
export const CHEVRON_DOWN_PATH = 'M0 1.4 1.4 0 7 5.6 12.6 0 14 1.4 7 8.4 0 1.4Z';

/** A chevron pointing down; 14 x 9. */
export function ArrowDownSvg({ color = '#FFF' }: ArrowDownSvgProps) {
  return (
    <Svg width={14} height={9} viewBox="0 0 14 9" fill="none">
      <Path d={CHEVRON_DOWN_PATH} fill={color} />
    </Svg>
  );
}
