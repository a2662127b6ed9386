import { REFERRAL_SCREEN_NAME } from '@/navigation/routeNames';
import type { TabScreenProps } from '@/navigation/types';

import { PromotionsPage } from '../components/PromotionsPage';
import { ReferralContent } from './components/ReferralContent';

export function ReferralScreen(_props: TabScreenProps<typeof REFERRAL_SCREEN_NAME>) {
  return (
    <PromotionsPage testID={REFERRAL_SCREEN_NAME} contentTestID="referral">
      <ReferralContent />
    </PromotionsPage>
  );
}
