/*
 * Draws one promotion's detail inside the shared promotions page, handing on the id that routeIdOf
 * reads from the route params, or undefined when they hold no usable id.
 */
import { PROMOTION_DETAIL_SCREEN_NAME } from '@/navigation/routeNames';
import type { TabScreenProps } from '@/navigation/types';

import { PromotionsPage } from '../components/PromotionsPage';
import { routeIdOf } from '../routeIdOf';
import { PromotionDetailContent } from './components/PromotionDetailContent';

export function PromotionDetailScreen({ route }: TabScreenProps<typeof PROMOTION_DETAIL_SCREEN_NAME>) {
  return (
    <PromotionsPage testID={PROMOTION_DETAIL_SCREEN_NAME} contentTestID="promotion-detail">
      <PromotionDetailContent id={routeIdOf(route.params)} />
    </PromotionsPage>
  );
}
