import { useTranslation } from 'react-i18next';

import { DEPOSIT_SCREEN_NAME } from '@/navigation/routeNames';
import type { TabScreenProps } from '@/navigation/types';

import { StandInPage } from '@/ui';

export function DepositScreen(_props: TabScreenProps<typeof DEPOSIT_SCREEN_NAME>) {
  const { t } = useTranslation();
  return <StandInPage title={t('common.deposit')} testID={DEPOSIT_SCREEN_NAME} />;
}
