import { BaseView } from '@/ui';

import { NewTransaction } from './NewTransaction';
import { TransactionBalanceInfo } from './TransactionBalanceInfo';

/** The balance block above the short history. */
export function TransactionContent() {
  return (
    <BaseView>
      <TransactionBalanceInfo />
      <NewTransaction />
    </BaseView>
  );
}
