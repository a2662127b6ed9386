/*
 * Draws the applied-promotion history inside the shared promotions page, leaving the page's footer
 * setting at its default.
 */
import { APPLIED_PROMOTION_HISTORY_SCREEN_NAME } from '@/navigation/routeNames';
import type { TabScreenProps } from '@/navigation/types';

import { PromotionsPage } from '../components/PromotionsPage';
import { AppliedPromotionHistoryContent } from './components/AppliedPromotionHistoryContent';

/**
 * The tab routes load this function by its name as a string, so both must change together.
 */
export function AppliedPromotionHistoryScreen(
  _props: TabScreenProps<typeof APPLIED_PROMOTION_HISTORY_SCREEN_NAME>,
) {
  return (
    <PromotionsPage testID={APPLIED_PROMOTION_HISTORY_SCREEN_NAME} contentTestID="applied-promotion-history">
      <AppliedPromotionHistoryContent />
    </PromotionsPage>
  );
}
