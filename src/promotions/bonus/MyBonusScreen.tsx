/*
 * Draws the My Bonus content inside the shared promotions page, using the route name as the page's
 * test id.
 */
import { MY_BONUS_SCREEN_NAME } from '@/navigation/routeNames';
import type { TabScreenProps } from '@/navigation/types';

import { PromotionsPage } from '../components/PromotionsPage';
import { MyBonusContent } from './components/MyBonusContent';

export function MyBonusScreen(_props: TabScreenProps<typeof MY_BONUS_SCREEN_NAME>) {
  return (
    <PromotionsPage testID={MY_BONUS_SCREEN_NAME} contentTestID="my-bonus">
      <MyBonusContent />
    </PromotionsPage>
  );
}
