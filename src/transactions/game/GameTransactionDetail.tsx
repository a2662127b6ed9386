import { useCallback, useState } from 'react';

import type { GameTransaction, GameTransactionGroupByDate } from '@/api/records/balanceTransaction';

import { historyTableProps } from '../components/historyTableProps';
import { PagedHistoryList } from '../components/PagedHistoryList';
import type { FilterMap } from '../filter/filterValue';
import { historyPageInput, useHistoryListState } from '../filter/useHistoryListState';
import { useGetGameTransactionPerDate } from '../transactionHistoryQueries';
import { BackLink } from './BackLink';
import { dayRangeOf } from './dayRange';
import { GameTransactionPerDateTable } from './GameTransactionPerDateTable';

export interface GameTransactionDetailProps {
  dateFilter: GameTransactionGroupByDate['transactionDate'];
  setDateFilter: (day: GameTransactionGroupByDate['transactionDate'] | undefined) => void;
  setShowGameHistory: (id: GameTransaction['id']) => void;
}

const DAY = 'transaction_date';

/** One day's bets, fifteen a page, newest first, with their own filter and page buttons. */
export function GameTransactionDetail({
  dateFilter,
  setDateFilter,
  setShowGameHistory,
}: GameTransactionDetailProps) {
  // The day's range is worked out once, when its bets first show.
  const [range] = useState(() => dayRangeOf(dateFilter));
  const list = useHistoryListState('-transaction_at', range ? { [DAY]: range } : {});
  const { setFilter: setListFilter } = list;
  // Whatever the dialog hands back, the list stays on its day unless the player chose a range.
  const setFilter = useCallback(
    (next: FilterMap) => setListFilter(range && !next[DAY] ? { ...next, [DAY]: range } : next),
    [range, setListFilter],
  );
  const query = useGetGameTransactionPerDate(historyPageInput(list));
  return (
    <PagedHistoryList
      testID="game-transaction-detail"
      list={{ ...list, setFilter }}
      reply={query.data}
      header={<BackLink onPress={() => setDateFilter(undefined)} testID="bets-back" />}
    >
      <GameTransactionPerDateTable {...historyTableProps(query)} setShowGameHistory={setShowGameHistory} />
    </PagedHistoryList>
  );
}
