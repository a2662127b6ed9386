/*
 * Draws balance transactions as table rows, one cell per detail and a status badge at the end. The
 * table reads the translations and theme colours once and hands them to each memoised row, while
 * HistoryTable takes care of loading, errors and row keys. The row decides from the record's type
 * and amounts which labels, colours and dashes to show.
 */
import { memo, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { type BalanceTransaction, isDepositTransaction } from '@/api/records/balanceTransaction';
import { BaseView, string2money } from '@/ui';

import { formatHistoryDate, numberOf, textOf } from './historyFormat';
import { HistoryTable } from './HistoryTable';
import type { HistoryTableProps } from './historyTableProps';
import { RenderStatusBadge } from './RenderStatusBadge';
import { stripedStyle } from './stripedStyle';
import { TableCell } from './TableCell';
import { type HistoryColors, useHistoryColors } from './useHistoryColors';

export type FundTransactionTableProps = HistoryTableProps<BalanceTransaction>;

/**
 * Texts translated once for the whole table; `deposit` and `withdraw` are alternatives for the
 * first cell, the others label their own cell.
 */
interface FundLabels {
  deposit: string;
  withdraw: string;
  promoTitle: string;
  nominal: string;
  promoAmount: string;
  fee: string;
  date: string;
}

/** A promotion amount or fee is shown only when it is a number other than 0. */
const nonZero = (value: unknown) => {
  // A result of undefined makes the cell show '-' in the plain colour: 0 gives a dash, 2500 is
  // kept, and so is a negative number.
  const n = numberOf(value);
  return n !== undefined && n !== 0 ? n : undefined;
};

/**
 * The memo skips a row while its four props keep their identity, which is why the table passes the
 * same `labels` object on and leaves `renderRow` itself uncached.
 */
const FundTransactionRow = memo(function FundTransactionRow({
  row,
  index,
  colors,
  labels,
}: {
  row: BalanceTransaction;
  index: number;
  colors: HistoryColors;
  labels: FundLabels;
}) {
  // There are only two outcomes: a type that isn't recognised as a deposit is labelled and
  // coloured as a withdrawal.
  const deposit = isDepositTransaction(row.type);
  // `typeof null` is 'object', so the truthiness test comes first; null or a bare id becomes
  // undefined, and the promotion cells then fall back to '-'.
  const promotion = row.promotion && typeof row.promotion === 'object' ? row.promotion : undefined;
  const promoAmount = nonZero(promotion?.amount);
  const fee = nonZero(row.fee);
  // Two sums appear in a row: `totalAmount` under the type label, and `amount` under the nominal
  // label, green for a deposit and in the error colour otherwise. The stripe argument is true for
  // even positions, starting with row 0.
  return (
    <BaseView style={[styles.row, stripedStyle(index % 2 === 0, colors.stripe)]} testID={`fund-row-${index}`}>
      <TableCell
        testID="fund-type"
        style={styles.first}
        align="left"
        textStyle={colors.text}
        label={deposit ? labels.deposit : labels.withdraw}
        value={`Rp. ${string2money(row.totalAmount)}`}
      />
      <TableCell
        testID="fund-promo-title"
        textStyle={colors.text}
        label={labels.promoTitle}
        value={textOf(promotion?.title) ?? '-'}
      />
      <TableCell
        testID="fund-nominal"
        textStyle={colors.text}
        valueStyle={deposit ? colors.green : colors.paletteError}
        label={labels.nominal}
        value={string2money(row.amount)}
      />
      <TableCell
        testID="fund-promo-amount"
        textStyle={colors.text}
        valueStyle={promoAmount === undefined ? undefined : colors.success}
        label={labels.promoAmount}
        value={promoAmount === undefined ? '-' : string2money(promoAmount)}
      />
      <TableCell
        testID="fund-fee"
        textStyle={colors.text}
        valueStyle={fee === undefined ? undefined : colors.error}
        label={labels.fee}
        value={fee === undefined ? '-' : string2money(fee)}
      />
      <TableCell
        testID="fund-date"
        textStyle={colors.text}
        label={labels.date}
        value={formatHistoryDate(row.transactionAt, 'dd MMMM yyyy, HH:mm')}
      />
      <BaseView style={styles.badge}>
        <RenderStatusBadge status={row.status} />
      </BaseView>
    </BaseView>
  );
});

/** Deposits and withdrawals as a striped table that scrolls sideways. */
export function FundTransactionTable(props: FundTransactionTableProps) {
  const { t } = useTranslation();
  const colors = useHistoryColors();
  // Rebuilt only when `t` changes, so a re-render of the table alone doesn't redraw its rows
  // through new labels.
  const labels = useMemo<FundLabels>(
    () => ({
      deposit: t('transaction.deposit'),
      withdraw: t('transaction.withdraw'),
      promoTitle: t('transaction.fund_transaction_header_promotion_title'),
      nominal: t('transaction.fund_transaction_header_nominal'),
      promoAmount: t('transaction.fund_transaction_header_promotion_amount'),
      fee: t('transaction.fund_transaction_header_fee'),
      date: t('transaction.fund_transaction_header_transaction_at'),
    }),
    [t],
  );
  return (
    <HistoryTable
      {...props}
      testID="fund-table"
      renderRow={(row, index) => (
        <FundTransactionRow row={row} index={index} colors={colors} labels={labels} />
      )}
    />
  );
}

/**
 * The fixed width of the first cell keeps the following cells starting at the same place from row
 * to row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 16, paddingVertical: 8, paddingHorizontal: 8 },
  first: { width: 80 },
  badge: { maxWidth: 100, justifyContent: 'center' },
});
