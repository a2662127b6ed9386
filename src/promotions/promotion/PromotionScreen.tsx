import { useTranslation } from 'react-i18next';

import { PROMOTION_SCREEN_NAME } from '@/navigation/routeNames';
import type { TabScreenProps } from '@/navigation/types';

import { StandInPage } from '@/ui';

export function PromotionScreen(_props: TabScreenProps<typeof PROMOTION_SCREEN_NAME>) {
  const { t } = useTranslation();
  return <StandInPage title={t('common.promotion')} testID={PROMOTION_SCREEN_NAME} />;
}
