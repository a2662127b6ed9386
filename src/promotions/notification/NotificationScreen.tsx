import { useTranslation } from 'react-i18next';

import { NOTIFICATION_SCREEN_NAME } from '@/navigation/routeNames';
import type { TabScreenProps } from '@/navigation/types';

import { StandInPage } from '@/ui';

export function NotificationScreen(_props: TabScreenProps<typeof NOTIFICATION_SCREEN_NAME>) {
  const { t } = useTranslation();
  return <StandInPage title={t('common.notification')} testID={NOTIFICATION_SCREEN_NAME} />;
}
