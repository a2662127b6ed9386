import { useTranslation } from 'react-i18next';

import { REGISTER_SCREEN_NAME } from '@/navigation/routeNames';
import type { TabScreenProps } from '@/navigation/types';

import { StandInPage } from '../StandInPage';

export function RegisterScreen(_props: TabScreenProps<typeof REGISTER_SCREEN_NAME>) {
  const { t } = useTranslation();
  return <StandInPage title={t('common.register')} testID={REGISTER_SCREEN_NAME} />;
}
