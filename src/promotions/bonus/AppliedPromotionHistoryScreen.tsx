import { useTranslation } from 'react-i18next';

import { APPLIED_PROMOTION_HISTORY_SCREEN_NAME } from '@/navigation/routeNames';
import type { TabScreenProps } from '@/navigation/types';

import { StandInPage } from '@/ui';

export function AppliedPromotionHistoryScreen(
  _props: TabScreenProps<typeof APPLIED_PROMOTION_HISTORY_SCREEN_NAME>,
) {
  const { t } = useTranslation();
  return <StandInPage title={t('common.my_promotion')} testID={APPLIED_PROMOTION_HISTORY_SCREEN_NAME} />;
}
