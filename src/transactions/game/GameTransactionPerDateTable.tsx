import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, type TextStyle } from 'react-native';

import type { GameTransaction } from '@/api/records/balanceTransaction';
import { GameLaunchEnum } from '@/api/records/game';
import { GAME_HISTORY_LAUNCH_SCREEN_NAME } from '@/navigation/routeNames';
import type { AppNavigationProp } from '@/navigation/types';
import {
  BaseView,
  CustomText,
  FetchWrapperComponent,
  PressableArea,
  string2money,
  string2number,
  typography,
} from '@/ui';

import { formatHistoryDate, textOf } from '../components/historyFormat';
import { rowKey } from '../components/rowKey';
import { stripedStyle } from '../components/stripedStyle';
import { type HistoryColors, useHistoryColors } from '../components/useHistoryColors';
import { tableStyles as styles } from './GameTransactionTable';

export interface GameTransactionPerDateTableProps {
  data: GameTransaction[];
  isLoading?: boolean;
  error?: unknown;
  onRetry?: () => void;
  setShowGameHistory: (id: GameTransaction['id']) => void;
}

/** A bet's win or loss by its status: "win" green, "lose" red, anything else the text colour. */
export function statusStyle(status: unknown, colors: HistoryColors): TextStyle {
  return status === 'win' ? colors.green : status === 'lose' ? colors.paletteError : colors.text;
}

const Cell = ({ text, style, testID }: { text: string; style: TextStyle; testID?: string }) => (
  <CustomText style={[typography.size12, styles.cell, style]} testID={testID}>
    {text}
  </CustomText>
);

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
  data,
  isLoading,
  error,
  onRetry,
  setShowGameHistory,
}: GameTransactionPerDateTableProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<AppNavigationProp>();
  const colors = useHistoryColors();
  const headers = useMemo(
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
  const onOpen = useCallback(
    (row: GameTransaction) => {
      const { id } = row;
      // A bet is opened by its id; a row without one has nothing to open.
      if (typeof id !== 'string' && typeof id !== 'number') return;
      if (row.type === GameLaunchEnum.Show) setShowGameHistory(id);
      else
        navigation.navigate(GAME_HISTORY_LAUNCH_SCREEN_NAME, {
          title: textOf(row.name) ?? '',
          item: { ...row, id, name: textOf(row.name) },
        });
    },
    [navigation, setShowGameHistory],
  );
  const rows = Array.isArray(data) ? data : [];
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} testID="bet-table">
      <FetchWrapperComponent
        isLoading={isLoading}
        error={error}
        onRetry={onRetry}
        component={
          <BaseView>
            <BaseView style={styles.row} testID="bet-header">
              {headers.map((header) => (
                <Cell key={header} text={header} style={colors.text} />
              ))}
            </BaseView>
            {rows.map((row, index) => (
              <BetRow key={rowKey(row, index)} row={row} index={index} colors={colors} onOpen={onOpen} />
            ))}
          </BaseView>
        }
      />
    </ScrollView>
  );
}
