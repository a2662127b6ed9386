import { useMemo } from 'react';

import { historyTableProps } from '../components/historyTableProps';
import { PagedHistoryList } from '../components/PagedHistoryList';
import { historyPageInput, useHistoryListState } from '../filter/useHistoryListState';
import { useGetGameTransactionsGroupByDate } from '../transactionHistoryQueries';
import { GameDrillDown } from './GameDrillDown';
import { GameTransactionTable } from './GameTransactionTable';
import { useGameDrillDown } from './useGameDrillDown';

/** Game days are the operator's days. */
const TIME_ZONE = { timezone: 'Asia/Jakarta' };

/** The game tab: the day list, then a day's bets, then a bet's detail. */
export function GameTransactionContent() {
  const list = useHistoryListState('-transaction_date');
  const drillDown = useGameDrillDown();
  const query = useGetGameTransactionsGroupByDate(historyPageInput(list, { ...list.filter, ...TIME_ZONE }));
  // The dialog sees the player's own choices, not the zone the list always sends.
  const dialogFilter = useMemo(() => {
    const { timezone: _zone, ...rest } = list.filter;
    return rest;
  }, [list.filter]);
  return (
    <GameDrillDown state={drillDown}>
      <PagedHistoryList
        testID="game-transaction-content"
        list={{ ...list, filter: dialogFilter }}
        reply={query.data}
      >
        <GameTransactionTable {...historyTableProps(query)} onClick={drillDown.openDay} />
      </PagedHistoryList>
    </GameDrillDown>
  );
}
