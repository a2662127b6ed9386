import { useTranslation } from 'react-i18next';

import { LIST_GAME_SCREEN_NAME } from '@/navigation/routeNames';
import type { TabScreenProps } from '@/navigation/types';

import { StandInPage } from '@/ui';

// `category` is read at every drawing: a navigation with another category while the list
// is shown switches it without rebuilding the screen.
export function ListGameScreen({ route }: TabScreenProps<typeof LIST_GAME_SCREEN_NAME>) {
  const { t } = useTranslation();
  return (
    <StandInPage title={t('common.games')} testID={LIST_GAME_SCREEN_NAME} detail={route.params.category} />
  );
}
