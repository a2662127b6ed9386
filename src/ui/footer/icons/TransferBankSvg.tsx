/*
 * Draws the bank transfer icon as a single filled path in one colour.
 */
import Svg, { Path } from 'react-native-svg';

import { palette } from '../../theme/palette';
import type { FooterIconProps } from './types';

// A bank with a pediment and four columns, between two arrows pointing opposite ways.
const BANK =
  'M25.5 2 L41 10 V13 H10 V10 Z ' +
  'M13 15 H17 V29 H13 Z M20.5 15 H24.5 V29 H20.5 Z M26.5 15 H30.5 V29 H26.5 Z M34 15 H38 V29 H34 Z ' +
  'M10 31 H41 V35 H10 Z ' +
  'M0 21 L6 16 V19.5 H9 V22.5 H6 V26 Z ' +
  'M51 25 L45 20 V23.5 H42 V26.5 H45 V30 Z ' +
  'M4 38 H47 V40 H4 Z';

export function TransferBankSvg({
  color = palette.neutral1,
  width = 51,
  height = 40,
  ...props
}: FooterIconProps) {
  // The pieces do not overlap, so the default fill rule paints them all solid. Keep any new piece
  // inside the 51 by 40 view box, or it may be cut off.
  return (
    <Svg width={width} height={height} viewBox="0 0 51 40" {...props}>
      <Path d={BANK} fill={color} />
    </Svg>
  );
}
