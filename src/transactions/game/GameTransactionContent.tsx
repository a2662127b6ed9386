import { useCallback, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';

import type { GameTransactionGroupByDate } from '@/api/records/balanceTransaction';
import { BaseView } from '@/ui';

import { PaginationComponent } from '../components/PaginationComponent';
import { FilterButton } from '../filter/FilterButton';
import type { FilterMap } from '../filter/filterValue';
import { useHistoryListState } from '../filter/useHistoryListState';
import { useGetGameTransactionsGroupByDate } from '../transactionHistoryQueries';
import { GameTransactionDetail } from './GameTransactionDetail';
import { GameTransactionHistoryShow } from './GameTransactionHistoryShow';
import { GameTransactionTable } from './GameTransactionTable';

/** Game days are the operator's days. */
const TIME_ZONE = { timezone: 'Asia/Jakarta' };

type Day = GameTransactionGroupByDate['transactionDate'];

/** The game tab: the day list, then a day's bets, then a bet's detail. */
export function GameTransactionContent() {
  const { page, setPage, sort, setSort, filter, setFilter } = useHistoryListState('-transaction_date');
  const [dateFilter, setDateFilter] = useState<Day>();
  const [showGameHistory, setShowGameHistory] = useState<number | string>();
  const { data, isLoading, error, refetch } = useGetGameTransactionsGroupByDate({
    params: { limit: 15, page, sort, filter: { ...filter, ...TIME_ZONE } },
  });
  // The dialog sees the player's own choices, not the zone the list always sends.
  const dialogFilter = useMemo(() => {
    const { timezone: _zone, ...rest } = filter;
    return rest;
  }, [filter]);
  const applyFilter = useCallback((next: FilterMap) => setFilter(next), [setFilter]);
  const openDay = useCallback((day: Day) => setDateFilter(day ?? undefined), []);
  const openBet = useCallback((id: number | string | undefined) => setShowGameHistory(id), []);

  if (dateFilter !== undefined && showGameHistory !== undefined) {
    return (
      <GameTransactionHistoryShow
        showGameHistory={showGameHistory}
        setShowGameHistory={() => setShowGameHistory(undefined)}
      />
    );
  }
  if (dateFilter !== undefined) {
    return (
      <GameTransactionDetail
        dateFilter={dateFilter}
        setDateFilter={setDateFilter}
        setShowGameHistory={openBet}
      />
    );
  }
  return (
    <BaseView testID="game-transaction-content">
      <FilterButton
        sort={sort}
        setSort={setSort}
        filter={dialogFilter}
        setFilter={applyFilter}
        dataFilters={data?.filters}
        dataSorts={data?.sorts}
      />
      <BaseView style={styles.area}>
        <GameTransactionTable
          data={data?.data ?? []}
          isLoading={isLoading}
          error={error}
          onRetry={refetch}
          onClick={openDay}
        />
        <PaginationComponent page={page} setPage={setPage} meta={data?.meta} />
      </BaseView>
    </BaseView>
  );
}

const styles = StyleSheet.create({
  area: { minHeight: 120 },
});
