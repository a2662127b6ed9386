/*
 * Shows one notification inside the shared scrolling page frame: `routeIdOf` takes the id from the
 * route's parameters and the content component loads and draws the notification for it.
 */
import { NOTIFICATION_DETAIL_SCREEN_NAME } from '@/navigation/routeNames';
import type { TabScreenProps } from '@/navigation/types';

import { PromotionsPage } from '../components/PromotionsPage';
import { routeIdOf } from '../routeIdOf';
import { NotificationDetailContent } from './components/NotificationDetailContent';

export function NotificationDetailScreen({ route }: TabScreenProps<typeof NOTIFICATION_DETAIL_SCREEN_NAME>) {
  return (
    <PromotionsPage testID={NOTIFICATION_DETAIL_SCREEN_NAME} contentTestID="notification-detail">
      <NotificationDetailContent id={routeIdOf(route.params)} />
    </PromotionsPage>
  );
}
