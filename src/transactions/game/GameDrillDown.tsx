import type { ReactNode } from 'react';

import { GameTransactionDetail } from './GameTransactionDetail';
import { GameTransactionHistoryShow } from './GameTransactionHistoryShow';
import type { GameDrillDownState } from './useGameDrillDown';

/** A bet's detail when a day and a bet are open, the day's bets when only a day is, else the day list. */
export function GameDrillDown({ state, children }: { state: GameDrillDownState; children: ReactNode }) {
  const { dateFilter, showGameHistory } = state;
  if (dateFilter !== undefined && showGameHistory !== undefined) {
    return (
      <GameTransactionHistoryShow showGameHistory={showGameHistory} setShowGameHistory={state.closeBet} />
    );
  }
  if (dateFilter !== undefined) {
    return (
      <GameTransactionDetail
        dateFilter={dateFilter}
        setDateFilter={state.setDateFilter}
        setShowGameHistory={state.openBet}
      />
    );
  }
  return children;
}
