import { useCallback, useState } from 'react';

import type { GameTransactionGroupByDate } from '@/api/records/balanceTransaction';

import { GameTransactionDetail } from '../game/GameTransactionDetail';
import { GameTransactionHistoryShow } from '../game/GameTransactionHistoryShow';
import { GameTransactionTable } from '../game/GameTransactionTable';
import { RECENT_GAME_DAYS_INPUT, useGetGameTransactionsGroupByDate } from '../transactionHistoryQueries';

type Day = GameTransactionGroupByDate['transactionDate'];

/** The first five game days; a day's paged bets and a bet's detail open in their place. */
export function GameContent() {
  const [dateFilter, setDateFilter] = useState<Day>();
  const [showGameHistory, setShowGameHistory] = useState<number | string>();
  // The day list's query stays in use (and refreshable) while a day or a bet is open.
  const { data, isLoading, error, refetch } = useGetGameTransactionsGroupByDate(RECENT_GAME_DAYS_INPUT);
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
  const days = Array.isArray(data?.data) ? data.data.slice(0, 5) : [];
  return (
    <GameTransactionTable
      data={days}
      isLoading={isLoading}
      error={error}
      onRetry={refetch}
      onClick={openDay}
    />
  );
}
