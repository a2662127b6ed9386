import { useTranslation } from 'react-i18next';

import { PROFILE_SCREEN_NAME } from '@/navigation/routeNames';
import type { TabScreenProps } from '@/navigation/types';

import { StandInPage } from '../StandInPage';

export function ProfileScreen(_props: TabScreenProps<typeof PROFILE_SCREEN_NAME>) {
  const { t } = useTranslation();
  return <StandInPage title={t('common.profile')} testID={PROFILE_SCREEN_NAME} />;
}
