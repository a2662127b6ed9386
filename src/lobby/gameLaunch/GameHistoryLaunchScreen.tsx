import { useTranslation } from 'react-i18next';

import { GAME_HISTORY_LAUNCH_SCREEN_NAME } from '@/navigation/routeNames';
import type { RootStackScreenProps } from '@/navigation/types';
import { Button, StandInPage } from '@/ui';

export function GameHistoryLaunchScreen({
  navigation,
  route,
}: RootStackScreenProps<typeof GAME_HISTORY_LAUNCH_SCREEN_NAME>) {
  const { t } = useTranslation();
  const { item, title } = route.params;
  return (
    <StandInPage title={title} testID={GAME_HISTORY_LAUNCH_SCREEN_NAME} detail={String(item.id)}>
      <Button buttonType="primary" onPress={() => navigation.goBack()} testID="page-close">
        {t('common.close')}
      </Button>
    </StandInPage>
  );
}
