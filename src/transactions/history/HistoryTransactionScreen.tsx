/*
 * Draws the transaction history screen by placing its tabbed content inside the shared page frame,
 * with the route name as test ID; the navigation props go unread.
 */
import { HISTORY_TRANSACTION_SCREEN_NAME } from '@/navigation/routeNames';
import type { TabScreenProps } from '@/navigation/types';

import { TransactionPageFrame } from '../components/TransactionPageFrame';
import { HistoryTransactionContent } from './components/HistoryTransactionContent';

export function HistoryTransactionScreen(_props: TabScreenProps<typeof HISTORY_TRANSACTION_SCREEN_NAME>) {
  return (
    <TransactionPageFrame testID={HISTORY_TRANSACTION_SCREEN_NAME}>
      <HistoryTransactionContent />
    </TransactionPageFrame>
  );
}
