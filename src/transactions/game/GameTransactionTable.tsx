import { memo, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, type TextStyle } from 'react-native';

import type { GameTransactionGroupByDate } from '@/api/records/balanceTransaction';
import { modifiedFormat } from '@/api/dates';
import { BaseView, CustomText, FetchWrapperComponent, PressableArea, string2number, typography } from '@/ui';

import { numberOf } from '../components/historyFormat';
import { rowKey } from '../components/rowKey';
import { stripedStyle } from '../components/stripedStyle';
import { type HistoryColors, useHistoryColors } from '../components/useHistoryColors';
import { writtenDayDate } from './dayRange';

export interface GameTransactionTableProps {
  data: GameTransactionGroupByDate[];
  isLoading?: boolean;
  error?: unknown;
  onRetry?: () => void;
  onClick: (day: GameTransactionGroupByDate['transactionDate']) => void;
}

/** A win or loss by its sign: red below 0, green above, the text colour at 0 or when absent. */
export function signStyle(value: unknown, colors: HistoryColors): TextStyle {
  const n = numberOf(value) ?? 0;
  return n < 0 ? colors.paletteError : n > 0 ? colors.green : colors.text;
}

/** The written day, shown as written on every device. */
const dayText = (value: unknown) => {
  const day = writtenDayDate(value);
  return day ? modifiedFormat(day, 'dd MMMM yyyy', { locale: 'id' }) : '';
};

const Cell = ({ text, style, testID }: { text: string; style: TextStyle; testID?: string }) => (
  <CustomText style={[typography.size12, styles.cell, style]} testID={testID}>
    {text}
  </CustomText>
);

const DayRow = memo(function DayRow({
  row,
  index,
  colors,
  onClick,
}: {
  row: GameTransactionGroupByDate;
  index: number;
  colors: HistoryColors;
  onClick: GameTransactionTableProps['onClick'];
}) {
  return (
    <PressableArea
      style={[styles.row, stripedStyle(index % 2 === 1, colors.stripe)]}
      onPress={() => onClick(row.transactionDate)}
      testID={`day-row-${index}`}
    >
      <Cell text={dayText(row.transactionDate)} style={colors.text} testID="day-date" />
      <Cell text={string2number(row.totalBet)} style={colors.text} testID="day-turnover" />
      <Cell
        text={string2number(row.totalAmount)}
        style={signStyle(row.totalAmount, colors)}
        testID="day-win-lose"
      />
    </PressableArea>
  );
});

/** The game days: date, turnover and win or loss; a tap opens that day's bets. */
export function GameTransactionTable({
  data,
  isLoading,
  error,
  onRetry,
  onClick,
}: GameTransactionTableProps) {
  const { t } = useTranslation();
  const colors = useHistoryColors();
  const headers = useMemo(
    () => [
      t('transaction.game_transaction_header_date'),
      t('transaction.game_transaction_header_turn_over'),
      t('transaction.game_transaction_header_win_lose'),
    ],
    [t],
  );
  const rows = Array.isArray(data) ? data : [];
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} testID="day-table">
      <FetchWrapperComponent
        isLoading={isLoading}
        error={error}
        onRetry={onRetry}
        component={
          <BaseView>
            <BaseView style={styles.row} testID="day-header">
              {headers.map((header) => (
                <Cell key={header} text={header} style={colors.text} />
              ))}
            </BaseView>
            {rows.map((row, index) => (
              <DayRow key={rowKey(row, index)} row={row} index={index} colors={colors} onClick={onClick} />
            ))}
          </BaseView>
        }
      />
    </ScrollView>
  );
}

export const tableStyles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 8 },
  cell: { width: 100, textAlign: 'center' },
});
const styles = tableStyles;
