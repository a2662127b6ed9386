import { useTranslation } from 'react-i18next';

import { INFORMATION_CENTER_SCREEN_NAME } from '@/navigation/routeNames';
import type { TabScreenProps } from '@/navigation/types';

import { informationTabOf } from './informationTabs';
import { StandInPage } from '@/ui';

export function InformationCenterScreen({ route }: TabScreenProps<typeof INFORMATION_CENTER_SCREEN_NAME>) {
  const { t } = useTranslation();
  // Follows `selected` at every drawing, so a new navigation switches the shown tab; a
  // navigation with no params at all opens the first tab.
  const tab = informationTabOf(route.params?.selected);
  return (
    <StandInPage
      title={t('common.information_center')}
      testID={INFORMATION_CENTER_SCREEN_NAME}
      detail={t(tab)}
    />
  );
}
