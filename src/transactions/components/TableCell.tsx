/*
 * Draws a fixed-width cell with an optional small italic label over a bold value. Later entries in
 * each style array win, so the order of the arrays settles which colour and alignment apply.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { BaseView, CustomText, typography } from '@/ui';

export interface TableCellProps {
  label?: string;
  value?: ReactNode;
  /** The colour of the label, and of the value unless `valueStyle` names another. */
  textStyle: TextStyle;
  /**
   * Replaces `textStyle` on the value instead of merging with it, so a style given here without a
   * colour leaves the value without the table's text colour.
   */
  valueStyle?: TextStyle;
  /**
   * Applied before the alignment and `textStyle`, so a colour or `textAlign` set here is
   * overridden.
   */
  labelStyle?: TextStyle;
  style?: StyleProp<ViewStyle>;
  align?: 'left' | 'center';
  /**
   * The label and value get this id with "-label" and "-value" added; without it they carry no id.
   */
  testID?: string;
}

/** One labelled cell of a history row. */
export const TableCell = memo(function TableCell({
  label,
  value,
  textStyle,
  valueStyle,
  labelStyle,
  style,
  align = 'center',
  testID,
}: TableCellProps) {
  const alignStyle = align === 'left' ? styles.left : styles.center;
  return (
    <BaseView style={[styles.cell, style]} testID={testID}>
      {label !== undefined && (
        <CustomText
          style={[styles.label, labelStyle, alignStyle, textStyle]}
          testID={testID && `${testID}-label`}
        >
          {label}
        </CustomText>
      )}
      <CustomText
        style={[typography.size12, styles.value, alignStyle, valueStyle ?? textStyle]}
        testID={testID && `${testID}-value`}
      >
        {value}
      </CustomText>
    </BaseView>
  );
});

const styles = StyleSheet.create({
  cell: { width: 100 },
  label: { fontSize: 11, lineHeight: 13, height: 13, fontStyle: 'italic' },
  value: { fontWeight: 'bold' },
  left: { textAlign: 'left' },
  center: { textAlign: 'center' },
});
