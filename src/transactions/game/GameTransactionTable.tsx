/*
 * Draws the list of game days, with turnover and a win or loss coloured by its sign, and reports
 * the tapped day to its parent. List props pass on to `HistoryTable`, which gets the header and a
 * renderer for `DayRow`. The component keeps no state of its own: which day is open is the
 * caller's concern.
 */
import { memo, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import type { TextStyle } from 'react-native';

import type { GameTransactionGroupByDate } from '@/api/records/balanceTransaction';
import { modifiedFormat } from '@/api/dates';
import { PressableArea, string2number } from '@/ui';

import { numberOf } from '../components/historyFormat';
import { HistoryTable } from '../components/HistoryTable';
import type { HistoryTableProps } from '../components/historyTableProps';
import { stripedStyle } from '../components/stripedStyle';
import { type HistoryColors, useHistoryColors } from '../components/useHistoryColors';
import { writtenDayDate } from './dayRange';
import { GameTableCell as Cell, gameTableStyles as styles } from './GameTableCell';
import { GameTableHeader } from './GameTableHeader';

export interface GameTransactionTableProps extends HistoryTableProps<GameTransactionGroupByDate> {
  onClick: (day: GameTransactionGroupByDate['transactionDate']) => void;
}

/** A win or loss by its sign: red below 0, green above, the text colour at 0 or when absent. */
export function signStyle(value: unknown, colors: HistoryColors): TextStyle {
  // Absent or non-numeric values count as 0: "-1500" is red, "1500" green, and "x" takes the text
  // colour.
  const n = numberOf(value) ?? 0;
  return n < 0 ? colors.paletteError : n > 0 ? colors.green : colors.text;
}

/** The written day, shown as written on every device. */
const dayText = (value: unknown) => {
  // A value without a readable day gives an empty cell. The locale is fixed, so month names are
  // Indonesian: "2026-12-29" reads "29 Desember 2026".
  const day = writtenDayDate(value);
  return day ? modifiedFormat(day, 'dd MMMM yyyy', { locale: 'id' }) : '';
};

/**
 * Memoized like the bet rows, so an unchanged day is not drawn again as long as `colors` and
 * `onClick` keep their identity.
 */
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
  // A tap passes on the raw `transactionDate`, not the formatted text, because the range of the
  // day's bets is worked out from that value.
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
export function GameTransactionTable({ onClick, ...table }: GameTransactionTableProps) {
  const { t } = useTranslation();
  const colors = useHistoryColors();
  // Same order as the cells in `DayRow`: date, total bet, total amount.
  const titles = useMemo(
    () => [
      t('transaction.game_transaction_header_date'),
      t('transaction.game_transaction_header_turn_over'),
      t('transaction.game_transaction_header_win_lose'),
    ],
    [t],
  );
  return (
    <HistoryTable
      {...table}
      testID="day-table"
      header={<GameTableHeader titles={titles} style={colors.text} testID="day-header" />}
      renderRow={(row, index) => <DayRow row={row} index={index} colors={colors} onClick={onClick} />}
    />
  );
}
