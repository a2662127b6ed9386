import { useTranslation } from 'react-i18next';

import { REFERRAL_SCREEN_NAME } from '@/navigation/routeNames';
import type { TabScreenProps } from '@/navigation/types';

import { StandInPage } from '@/ui';

export function ReferralScreen(_props: TabScreenProps<typeof REFERRAL_SCREEN_NAME>) {
  const { t } = useTranslation();
  return <StandInPage title={t('common.referral')} testID={REFERRAL_SCREEN_NAME} />;
}
