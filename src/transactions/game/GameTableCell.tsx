/*
 * Draws one text cell and holds the row and cell styles that header and body rows share, which
 * keeps titles above their values.
 */
import { StyleSheet, type TextStyle } from 'react-native';

import { CustomText, typography } from '@/ui';

export interface GameTableCellProps {
  text: string;
  style: TextStyle;
  testID?: string;
}

/** One cell of the game tables: 100 wide, centred. */
export function GameTableCell({ text, style, testID }: GameTableCellProps) {
  // The caller's `style` comes last, so it wins where it overlaps the shared styles.
  return (
    <CustomText style={[typography.size12, gameTableStyles.cell, style]} testID={testID}>
      {text}
    </CustomText>
  );
}

export const gameTableStyles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 8 },
  cell: { width: 100, textAlign: 'center' },
});
