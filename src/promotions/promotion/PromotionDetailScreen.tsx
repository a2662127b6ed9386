import { useTranslation } from 'react-i18next';

import { PROMOTION_DETAIL_SCREEN_NAME } from '@/navigation/routeNames';
import type { TabScreenProps } from '@/navigation/types';

import { StandInPage } from '@/ui';

export function PromotionDetailScreen({ route }: TabScreenProps<typeof PROMOTION_DETAIL_SCREEN_NAME>) {
  const { t } = useTranslation();
  return (
    <StandInPage
      title={t('common.detail')}
      testID={PROMOTION_DETAIL_SCREEN_NAME}
      detail={String(route.params.id)}
    />
  );
}
