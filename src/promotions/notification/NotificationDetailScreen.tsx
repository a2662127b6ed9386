import { useTranslation } from 'react-i18next';

import { NOTIFICATION_DETAIL_SCREEN_NAME } from '@/navigation/routeNames';
import type { TabScreenProps } from '@/navigation/types';

import { StandInPage } from '@/ui';

export function NotificationDetailScreen({ route }: TabScreenProps<typeof NOTIFICATION_DETAIL_SCREEN_NAME>) {
  const { t } = useTranslation();
  return (
    <StandInPage
      title={t('common.notification')}
      testID={NOTIFICATION_DETAIL_SCREEN_NAME}
      detail={String(route.params.id)}
    />
  );
}
