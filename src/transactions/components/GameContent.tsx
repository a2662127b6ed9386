import { GameDrillDown } from '../game/GameDrillDown';
import { GameTransactionTable } from '../game/GameTransactionTable';
import { useGameDrillDown } from '../game/useGameDrillDown';
import { RECENT_GAME_DAYS_INPUT, useGetGameTransactionsGroupByDate } from '../transactionHistoryQueries';
import { historyTableProps } from './historyTableProps';

/** The first five game days; a day's paged bets and a bet's detail open in their place. */
export function GameContent() {
  const drillDown = useGameDrillDown();
  // The day list's query stays in use (and refreshable) while a day or a bet is open.
  const query = useGetGameTransactionsGroupByDate(RECENT_GAME_DAYS_INPUT);
  const { data, ...table } = historyTableProps(query);
  const days = Array.isArray(data) ? data.slice(0, 5) : [];
  return (
    <GameDrillDown state={drillDown}>
      <GameTransactionTable {...table} data={days} onClick={drillDown.openDay} />
    </GameDrillDown>
  );
}
