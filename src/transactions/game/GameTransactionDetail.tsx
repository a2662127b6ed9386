import { useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';

import type { GameTransaction, GameTransactionGroupByDate } from '@/api/records/balanceTransaction';
import { BaseView } from '@/ui';

import { PaginationComponent } from '../components/PaginationComponent';
import { FilterButton } from '../filter/FilterButton';
import type { FilterMap } from '../filter/filterValue';
import { useHistoryListState } from '../filter/useHistoryListState';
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
  const { data, isLoading, error, refetch } = useGetGameTransactionPerDate({
    params: { limit: 15, page: list.page, sort: list.sort, filter: list.filter },
  });
  return (
    <BaseView testID="game-transaction-detail">
      <BackLink onPress={() => setDateFilter(undefined)} testID="bets-back" />
      <FilterButton
        sort={list.sort}
        setSort={list.setSort}
        filter={list.filter}
        setFilter={setFilter}
        dataFilters={data?.filters}
        dataSorts={data?.sorts}
      />
      <BaseView style={styles.area}>
        <GameTransactionPerDateTable
          data={data?.data ?? []}
          isLoading={isLoading}
          error={error}
          onRetry={refetch}
          setShowGameHistory={setShowGameHistory}
        />
        <PaginationComponent page={list.page} setPage={list.setPage} meta={data?.meta} />
      </BaseView>
    </BaseView>
  );
}

const styles = StyleSheet.create({
  area: { minHeight: 120 },
});
