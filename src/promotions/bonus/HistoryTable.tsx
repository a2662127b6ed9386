/*
 * Draws the table that the bonus and promotion histories share. The caller supplies a `cells`
 * function that turns a record into labelled texts and a `Badge` component for its status;
 * `HistoryTable` maps the records once and passes each result to a memoised row, which draws
 * memoised cells. The memoisation works only while `cells` and `Badge` keep their identity between
 * renders, so callers define them at module level.
 */
import { type ComponentType, memo, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { BaseView, CustomText, ScrollingTable, typography } from '@/ui';

import { useIsLightTheme } from '../useIsLightTheme';
import { historyTableColors, stripedStyle } from './historyTableParts';

export interface HistoryCell {
  label: string;
  value: string;
  /**
   * Optional; a cell without a width is drawn 100 wide.
   */
  width?: number;
}

export interface HistoryBadgeProps {
  status: unknown;
  isLight: boolean;
}

/** What a history table is given: the rows and the state of the query that fetched them. */
export interface HistoryTableData<T> {
  data: T[];
  isLoading: boolean;
  error: unknown;
  onRetry: () => void;
}

export interface HistoryTableProps<T extends { status?: unknown }> extends HistoryTableData<T> {
  /** The cells of a record's row, in column order. */
  cells: (row: T, t: (key: string) => string) => HistoryCell[];
  /** The table's own status badge, the last element of every row. */
  Badge: ComponentType<HistoryBadgeProps>;
}

/** An applied history's table: one row of labelled cells and a status badge per record. */
export function HistoryTable<T extends { status?: unknown }>({
  data,
  isLoading,
  error,
  onRetry,
  cells,
  Badge,
}: HistoryTableProps<T>) {
  const { t } = useTranslation();
  const isLight = useIsLightTheme();
  // Keeps each row's `cells` array the same object until the data, the mapper or the language
  // function changes. Without it every render would hand `HistoryRow` new arrays and defeat its
  // memo.
  const rows = useMemo(
    () => data.map((row) => ({ cells: cells(row, t), status: row.status })),
    [data, cells, t],
  );
  // Rows are keyed by position, so they should hold no state of their own. The stripe falls on odd
  // indexes: of four rows, indexes 1 and 3, the second and fourth.
  return (
    <ScrollingTable isLoading={isLoading} error={error} onRetry={onRetry}>
      {rows.map((row, index) => (
        <HistoryRow key={index} {...row} striped={index % 2 === 1} isLight={isLight} Badge={Badge} />
      ))}
    </ScrollingTable>
  );
}

const TableCell = memo(function TableCell({
  label,
  value,
  width = 100,
  color,
}: HistoryCell & { color: string }) {
  const themed = useMemo(
    () => ({
      box: [styles.cell, { width }],
      label: [styles.label, { color }],
      value: [typography.size12, styles.centred, { color }],
    }),
    [width, color],
  );
  return (
    <BaseView style={themed.box} testID="history-cell">
      <CustomText style={themed.label}>{label}</CustomText>
      <CustomText style={themed.value}>{value}</CustomText>
    </BaseView>
  );
});

const HistoryRow = memo(function HistoryRow({
  cells,
  status,
  striped,
  isLight,
  Badge,
}: {
  cells: HistoryCell[];
  striped: boolean;
  Badge: ComponentType<HistoryBadgeProps>;
} & HistoryBadgeProps) {
  const colors = historyTableColors(isLight);
  const rowStyle = useMemo(
    () => [styles.row, stripedStyle(striped, colors.stripe)],
    [striped, colors.stripe],
  );
  // Cells are keyed by their translated label, so two columns of one table must not share a label.
  return (
    <BaseView style={rowStyle} testID="history-row">
      {cells.map((cell) => (
        <TableCell key={cell.label} {...cell} color={colors.text} />
      ))}
      <Badge status={status} isLight={isLight} />
    </BaseView>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 16, paddingVertical: 8, paddingHorizontal: 8 },
  cell: { alignItems: 'center' },
  label: { fontSize: 13, fontStyle: 'italic', textAlign: 'center' },
  centred: { textAlign: 'center' },
});
