import { useCallback, useState } from 'react';

import type { GameTransaction, GameTransactionGroupByDate } from '@/api/records/balanceTransaction';

type Day = GameTransactionGroupByDate['transactionDate'];

export interface GameDrillDownState {
  /** The day whose bets show, if one is open. */
  dateFilter: Day | undefined;
  setDateFilter: (day: Day | undefined) => void;
  /** The bet whose detail shows (with a day), if one is open. */
  showGameHistory: number | string | undefined;
  openDay: (day: Day) => void;
  openBet: (id: GameTransaction['id']) => void;
  closeBet: () => void;
}

/** Which level of the game history shows: the day list, a day's bets or a bet's detail. */
export function useGameDrillDown(): GameDrillDownState {
  const [dateFilter, setDateFilter] = useState<Day>();
  const [showGameHistory, setShowGameHistory] = useState<number | string>();
  const openDay = useCallback((day: Day) => setDateFilter(day ?? undefined), []);
  const openBet = useCallback((id: GameTransaction['id']) => setShowGameHistory(id), []);
  const closeBet = useCallback(() => setShowGameHistory(undefined), []);
  return { dateFilter, setDateFilter, showGameHistory, openDay, openBet, closeBet };
}
