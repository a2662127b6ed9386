import { useTranslation } from 'react-i18next';

import { GAME_LAUNCH_SCREEN_NAME } from '@/navigation/routeNames';
import type { RootStackScreenProps } from '@/navigation/types';
import { Button, StandInPage } from '@/ui';

export function GameLaunchScreen({
  navigation,
  route,
}: RootStackScreenProps<typeof GAME_LAUNCH_SCREEN_NAME>) {
  const { t } = useTranslation();
  const { item, title } = route.params;
  return (
    <StandInPage title={title} testID={GAME_LAUNCH_SCREEN_NAME} detail={item.type}>
      <Button buttonType="primary" onPress={() => navigation.goBack()} testID="page-close">
        {t('common.close')}
      </Button>
    </StandInPage>
  );
}
