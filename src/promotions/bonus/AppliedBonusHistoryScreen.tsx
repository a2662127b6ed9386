import { useTranslation } from 'react-i18next';

import { APPLIED_BONUS_HISTORY_SCREEN_NAME } from '@/navigation/routeNames';
import type { TabScreenProps } from '@/navigation/types';

import { StandInPage } from '@/ui';

export function AppliedBonusHistoryScreen(_props: TabScreenProps<typeof APPLIED_BONUS_HISTORY_SCREEN_NAME>) {
  const { t } = useTranslation();
  return <StandInPage title={t('common.see_history')} testID={APPLIED_BONUS_HISTORY_SCREEN_NAME} />;
}
