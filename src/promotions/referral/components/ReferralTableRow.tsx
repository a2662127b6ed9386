import { memo, useMemo } from 'react';
import { type DimensionValue, StyleSheet } from 'react-native';

import { BaseView, CustomText, palette, typography, useAppTheme } from '@/ui';

export interface ReferralTableCell {
  text: string;
  width: DimensionValue;
}

export interface ReferralTableRowProps {
  cells: ReferralTableCell[];
  /** The header row: on `primary2` with light text; body rows on `neutral3` with dark text. */
  header?: boolean;
  /** Body rows after the first carry a top rule. */
  ruled?: boolean;
  testID?: string;
}

/** One row of the referral tables; every cell but the first has a left rule. */
export const ReferralTableRow = memo(function ReferralTableRow({
  cells,
  header = false,
  ruled = false,
  testID,
}: ReferralTableRowProps) {
  const { colors } = useAppTheme();
  const themed = useMemo(
    () => ({
      row: [
        styles.row,
        { backgroundColor: header ? colors.primary2 : palette.neutral3 },
        ruled && styles.topRule,
      ],
      text: [
        typography.subtitle2Medium,
        styles.text,
        { color: header ? colors.textColor : palette.neutral10 },
      ],
      cells: cells.map((cell, index) => [styles.cell, { width: cell.width }, index > 0 && styles.leftRule]),
    }),
    [colors, header, ruled, cells],
  );
  return (
    <BaseView style={themed.row} testID={testID}>
      {cells.map((cell, index) => (
        <BaseView key={index} style={themed.cells[index]} testID={`${testID ?? 'referral-row'}-cell`}>
          <CustomText style={themed.text}>{cell.text}</CustomText>
        </BaseView>
      ))}
    </BaseView>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', minHeight: 50 },
  cell: { justifyContent: 'center', paddingVertical: 8, paddingHorizontal: 4 },
  text: { textAlign: 'center' },
  leftRule: { borderLeftWidth: 1, borderLeftColor: palette.neutral6 },
  topRule: { borderTopWidth: 1, borderTopColor: palette.neutral6 },
});
