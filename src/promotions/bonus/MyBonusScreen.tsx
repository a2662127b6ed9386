import { useTranslation } from 'react-i18next';

import { MY_BONUS_SCREEN_NAME } from '@/navigation/routeNames';
import type { TabScreenProps } from '@/navigation/types';

import { StandInPage } from '@/ui';

export function MyBonusScreen(_props: TabScreenProps<typeof MY_BONUS_SCREEN_NAME>) {
  const { t } = useTranslation();
  return <StandInPage title={t('common.my_bonus')} testID={MY_BONUS_SCREEN_NAME} />;
}
