/*
 * Frames the transaction tab's content and gives it pull-to-refresh. A pull marks the recent fund,
 * game-day and rebate lists stale in the query cache; those on screen refetch through their own
 * hooks, so nothing is passed down to the content.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { TRANSACTION_SCREEN_NAME } from '@/navigation/routeNames';
import type { TabScreenProps } from '@/navigation/types';

import { CustomRefreshControl } from './components/CustomRefreshControl';
import { TransactionContent } from './components/TransactionContent';
import { TransactionPageFrame } from './components/TransactionPageFrame';
import {
  getGameTransactionsGroupByDateKey,
  getRecentBalanceTransactionsKey,
  getRecentRebateTransactionsKey,
  RECENT_GAME_DAYS_INPUT,
} from './transactionHistoryQueries';

export function TransactionScreen(_props: TabScreenProps<typeof TRANSACTION_SCREEN_NAME>) {
  const queryClient = useQueryClient();
  // The three short lists reload behind the indicator, which goes at once; the balance does not.
  const onRefresh = useCallback(() => {
    // `void` drops the promise, so the callback returns undefined and CustomRefreshControl clears
    // its flag without waiting for the reload.
    void queryClient.invalidateQueries({ queryKey: getRecentBalanceTransactionsKey() });
    // The key has to be built from the same input GameContent queries with; other params would
    // give a key that misses its cached list.
    void queryClient.invalidateQueries({
      queryKey: getGameTransactionsGroupByDateKey(RECENT_GAME_DAYS_INPUT),
    });
    void queryClient.invalidateQueries({ queryKey: getRecentRebateTransactionsKey() });
  }, [queryClient]);
  return (
    <TransactionPageFrame
      testID={TRANSACTION_SCREEN_NAME}
      refreshControl={<CustomRefreshControl onRefresh={onRefresh} testID="transaction-refresh" />}
    >
      <TransactionContent />
    </TransactionPageFrame>
  );
}
