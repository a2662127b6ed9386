/*
 * Draws the applied-bonus history inside the shared promotions page, with the route name doubling
 * as the page's test id.
 */
import { APPLIED_BONUS_HISTORY_SCREEN_NAME } from '@/navigation/routeNames';
import type { TabScreenProps } from '@/navigation/types';

import { PromotionsPage } from '../components/PromotionsPage';
import { AppliedBonusHistoryContent } from './components/AppliedBonusHistoryContent';

/** The applied-bonus history; this page has no footer. */
export function AppliedBonusHistoryScreen(_props: TabScreenProps<typeof APPLIED_BONUS_HISTORY_SCREEN_NAME>) {
  // `footer` is turned off explicitly; the applied-promotion and My Bonus pages leave the prop
  // out.
  return (
    <PromotionsPage
      testID={APPLIED_BONUS_HISTORY_SCREEN_NAME}
      contentTestID="applied-bonus-history"
      footer={false}
    >
      <AppliedBonusHistoryContent />
    </PromotionsPage>
  );
}
