/*
 * Draws the promotion list inside the shared promotions page; the route props go unused, since the
 * list takes no input from navigation.
 */
import { PROMOTION_SCREEN_NAME } from '@/navigation/routeNames';
import type { TabScreenProps } from '@/navigation/types';

import { PromotionsPage } from '../components/PromotionsPage';
import { PromotionContent } from './components/PromotionContent';

export function PromotionScreen(_props: TabScreenProps<typeof PROMOTION_SCREEN_NAME>) {
  return (
    <PromotionsPage testID={PROMOTION_SCREEN_NAME} contentTestID="promotion-list">
      <PromotionContent />
    </PromotionsPage>
  );
}
