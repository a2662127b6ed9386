import { useTranslation } from 'react-i18next';

import { TRANSACTION_SCREEN_NAME } from '@/navigation/routeNames';
import type { TabScreenProps } from '@/navigation/types';

import { StandInPage } from '@/ui';

export function TransactionScreen(_props: TabScreenProps<typeof TRANSACTION_SCREEN_NAME>) {
  const { t } = useTranslation();
  return <StandInPage title={t('common.transaction')} testID={TRANSACTION_SCREEN_NAME} />;
}
