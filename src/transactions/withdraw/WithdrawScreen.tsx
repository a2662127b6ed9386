/*
 * Places the withdrawal form inside the shared transaction page frame, with the route name as test
 * ID; the navigation props go unread.
 */
import { WITHDRAW_SCREEN_NAME } from '@/navigation/routeNames';
import type { TabScreenProps } from '@/navigation/types';

import { TransactionPageFrame } from '../components/TransactionPageFrame';
import { WithdrawContent } from './components/WithdrawContent';

export function WithdrawScreen(_props: TabScreenProps<typeof WITHDRAW_SCREEN_NAME>) {
  return (
    <TransactionPageFrame testID={WITHDRAW_SCREEN_NAME}>
      <WithdrawContent />
    </TransactionPageFrame>
  );
}
