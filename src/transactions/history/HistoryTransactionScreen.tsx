import { useTranslation } from 'react-i18next';

import { HISTORY_TRANSACTION_SCREEN_NAME } from '@/navigation/routeNames';
import type { TabScreenProps } from '@/navigation/types';

import { StandInPage } from '@/ui';

export function HistoryTransactionScreen(_props: TabScreenProps<typeof HISTORY_TRANSACTION_SCREEN_NAME>) {
  const { t } = useTranslation();
  return (
    <StandInPage title={t('transaction.transaction_history')} testID={HISTORY_TRANSACTION_SCREEN_NAME} />
  );
}
