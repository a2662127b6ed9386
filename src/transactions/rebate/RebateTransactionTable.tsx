/*
 * Turns rebate records into striped rows of labelled cells and leaves the list itself to the
 * shared history table. The table component resolves the translated labels and theme colours and
 * hands them to the rows, so a row needs no hooks of its own. Values pass through formatters on
 * the way to their cells, which lets a record with a missing date or category still draw a full
 * row.
 */
import { memo, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import type { RebateTransaction } from '@/api/records/balanceTransaction';
import { BaseView, CustomText, string2number, typography } from '@/ui';

import { formatHistoryDate, textOf } from '../components/historyFormat';
import { HistoryTable } from '../components/HistoryTable';
import type { HistoryTableProps } from '../components/historyTableProps';
import { stripedStyle } from '../components/stripedStyle';
import { TableCell } from '../components/TableCell';
import { HISTORY_GREEN, type HistoryColors, useHistoryColors } from '../components/useHistoryColors';

export type RebateTransactionTableProps = HistoryTableProps<RebateTransaction>;

/**
 * Translated texts shared by all rows; a new object here redraws every memoised row.
 */
interface RebateLabels {
  date: string;
  title: string;
  category: string;
  amount: string;
  confirmed: string;
}

/** "slot" reads "Slot"; the rest stays as received ("live_casino" keeps its underscore). */
export const categoryText = (value: unknown) => {
  // A value with no text becomes an empty string, so the calls below have a string to work on.
  const text = textOf(value) ?? '';
  // Only the first character changes: "live_casino" gives "L" + "ive_casino". On an empty string
  // both parts are empty, so the cell stays blank.
  return text.charAt(0).toUpperCase() + text.slice(1);
};

/**
 * Memoised on a shallow comparison: a row is skipped when its record, index, colours and labels
 * are the same references as before.
 */
const RebateRow = memo(function RebateRow({
  row,
  index,
  colors,
  labels,
}: {
  row: RebateTransaction;
  index: number;
  colors: HistoryColors;
  labels: RebateLabels;
}) {
  // Indexes start at 0, so index 1, the second row, is the first striped one. The badge at the end
  // reads nothing from the record: each row carries the same confirmed text.
  return (
    <BaseView
      style={[styles.row, stripedStyle(index % 2 === 1, colors.stripe)]}
      testID={`rebate-row-${index}`}
    >
      <TableCell
        testID="rebate-date"
        style={styles.first}
        align="left"
        textStyle={colors.text}
        labelStyle={styles.label}
        label={labels.date}
        value={formatHistoryDate(row.date, 'dd MMMM yyyy, HH:mm')}
      />
      <TableCell
        testID="rebate-title"
        align="left"
        textStyle={colors.text}
        labelStyle={styles.label}
        label={labels.title}
        value={textOf(row.name) ?? ''}
      />
      <TableCell
        testID="rebate-category"
        align="left"
        textStyle={colors.text}
        labelStyle={styles.label}
        label={labels.category}
        value={categoryText(row.gameCategory)}
      />
      <TableCell
        testID="rebate-amount"
        align="left"
        textStyle={colors.text}
        labelStyle={styles.label}
        label={labels.amount}
        value={string2number(row.amount)}
      />
      <BaseView style={styles.badgeCell}>
        <BaseView style={styles.badge} testID="rebate-badge">
          <CustomText style={[typography.size12, styles.badgeText]}>{labels.confirmed}</CustomText>
        </BaseView>
      </BaseView>
    </BaseView>
  );
});

/** The player's rebates, each row with its labelled cells and the confirmed badge. */
export function RebateTransactionTable(props: RebateTransactionTableProps) {
  const { t } = useTranslation();
  const colors = useHistoryColors();
  // Kept until `t` changes. Built anew on each render, the object would differ every time and
  // defeat the memo on the rows; a new `t` still brings in the new texts.
  const labels = useMemo<RebateLabels>(
    () => ({
      date: t('transaction.rebate_transaction_header_transaction_at'),
      title: t('transaction.rebate_transaction_header_title'),
      category: t('transaction.rebate_transaction_header_game_category'),
      amount: t('transaction.rebate_transaction_header_amount'),
      confirmed: t('transaction.confirmed'),
    }),
    [t],
  );
  // The caller's props are spread first, so the test ID and row renderer set here win over any
  // passed in.
  return (
    <HistoryTable
      {...props}
      testID="rebate-table"
      renderRow={(row, index) => <RebateRow row={row} index={index} colors={colors} labels={labels} />}
    />
  );
}

/**
 * The label's height equals its line height, 16, so it takes the room of a single line.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 16, paddingVertical: 8, paddingHorizontal: 8 },
  first: { width: 160 },
  label: { fontSize: 13, lineHeight: 16, height: 16 },
  badgeCell: { justifyContent: 'center' },
  badge: { backgroundColor: HISTORY_GREEN, borderRadius: 3, paddingHorizontal: 6, paddingVertical: 2 },
  badgeText: { color: 'black', fontWeight: 'bold' },
});
