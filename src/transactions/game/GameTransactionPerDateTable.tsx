/*
 * Draws one day's bets as a striped table and decides where a tap on a bet leads. The table
 * component hands its list props on to `HistoryTable` and supplies the header and a row renderer.
 * Each row gets the same colours and the same `onOpen`, and calls it with its whole record.
 * `onOpen` then either gives the bet's id to the parent, which shows the detail in place, or
 * navigates to another screen with the record as a parameter.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import type { TextStyle } from 'react-native';

import type { GameTransaction } from '@/api/records/balanceTransaction';
import { GameLaunchEnum } from '@/api/records/game';
import { GAME_HISTORY_LAUNCH_SCREEN_NAME } from '@/navigation/routeNames';
import type { AppNavigationProp } from '@/navigation/types';
import { PressableArea, string2money, string2number } from '@/ui';

import { formatHistoryDate, textOf } from '../components/historyFormat';
import { HistoryTable } from '../components/HistoryTable';
import type { HistoryTableProps } from '../components/historyTableProps';
import { stripedStyle } from '../components/stripedStyle';
import { type HistoryColors, useHistoryColors } from '../components/useHistoryColors';
import { GameTableCell as Cell, gameTableStyles as styles } from './GameTableCell';
import { GameTableHeader } from './GameTableHeader';

export interface GameTransactionPerDateTableProps extends HistoryTableProps<GameTransaction> {
  setShowGameHistory: (id: GameTransaction['id']) => void;
}

/** A bet's win or loss by its status: "win" green, "lose" red, anything else the text colour. */
export function statusStyle(status: unknown, colors: HistoryColors): TextStyle {
  // The sign of the amount plays no part, so a "win" of -2000 is still green. The match is exact:
  // "Win" would get the text colour.
  return status === 'win' ? colors.green : status === 'lose' ? colors.paletteError : colors.text;
}

/**
 * Memoized, so a row is drawn again only when one of its props changes; that helps only while the
 * parent passes the same `colors` and `onOpen`.
 */
const BetRow = memo(function BetRow({
  row,
  index,
  colors,
  onOpen,
}: {
  row: GameTransaction;
  index: number;
  colors: HistoryColors;
  onOpen: (row: GameTransaction) => void;
}) {
  // Indexes count from 0, so rows 1, 3 and 5 are striped and the first row under the header stays
  // plain.
  return (
    <PressableArea
      style={[styles.row, stripedStyle(index % 2 === 1, colors.stripe)]}
      onPress={() => onOpen(row)}
      testID={`bet-row-${index}`}
    >
      <Cell
        text={formatHistoryDate(row.transactionAt, 'dd MMMM yyyy, HH:mm')}
        style={colors.text}
        testID="bet-date"
      />
      <Cell text={textOf(row.ticket) ?? ''} style={colors.text} testID="bet-ticket" />
      <Cell text={textOf(row.name) ?? ''} style={colors.text} testID="bet-name" />
      <Cell text={(textOf(row.gameCategory) ?? '').toUpperCase()} style={colors.text} testID="bet-category" />
      <Cell text={string2money(row.bet)} style={colors.text} testID="bet-turnover" />
      <Cell text={string2money(row.result)} style={colors.text} testID="bet-result" />
      <Cell
        text={string2number(row.totalAmount)}
        style={statusStyle(row.status, colors)}
        testID="bet-win-lose"
      />
    </PressableArea>
  );
});

/** One day's bets; a "show" bet opens its detail here, any other its game-history page. */
export function GameTransactionPerDateTable({
  setShowGameHistory,
  ...table
}: GameTransactionPerDateTableProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<AppNavigationProp>();
  const colors = useHistoryColors();
  // Only position ties a title to its value, so this order must match the cells in `BetRow`: date,
  // ticket, name, category, bet, result, total amount.
  const titles = useMemo(
    () =>
      [
        'game_transaction_header_date',
        'game_transaction_header_game_id',
        'game_transaction_header_game',
        'game_transaction_header_game_type',
        'game_transaction_header_turn_over',
        'game_transaction_header_win',
        'game_transaction_header_win_lose',
      ].map((key) => t(`transaction.${key}`)),
    [t],
  );
  // Kept stable between renders, since a new function each time would defeat the memoized rows.
  const onOpen = useCallback(
    (row: GameTransaction) => {
      const { id } = row;
      // A bet is opened by its id; a row without one has nothing to open.
      if (typeof id !== 'string' && typeof id !== 'number') return;
      // `id` and `name` follow the spread, so the checked id and the text form of the name replace
      // the raw ones. The title must be a string and falls back to an empty one, while the item's
      // name may stay undefined.
      if (row.type === GameLaunchEnum.Show) setShowGameHistory(id);
      else
        navigation.navigate(GAME_HISTORY_LAUNCH_SCREEN_NAME, {
          title: textOf(row.name) ?? '',
          item: { ...row, id, name: textOf(row.name) },
        });
    },
    [navigation, setShowGameHistory],
  );
  // The props after the spread win, so nothing in `table` can replace the header, the row renderer
  // or the test id.
  return (
    <HistoryTable
      {...table}
      testID="bet-table"
      header={<GameTableHeader titles={titles} style={colors.text} testID="bet-header" />}
      renderRow={(row, index) => <BetRow row={row} index={index} colors={colors} onOpen={onOpen} />}
    />
  );
}
