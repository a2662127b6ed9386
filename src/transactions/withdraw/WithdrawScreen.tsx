import { useTranslation } from 'react-i18next';

import { WITHDRAW_SCREEN_NAME } from '@/navigation/routeNames';
import type { TabScreenProps } from '@/navigation/types';

import { StandInPage } from '@/ui';

export function WithdrawScreen(_props: TabScreenProps<typeof WITHDRAW_SCREEN_NAME>) {
  const { t } = useTranslation();
  return <StandInPage title={t('common.withdraw')} testID={WITHDRAW_SCREEN_NAME} />;
}
