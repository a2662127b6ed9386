import { useTranslation } from 'react-i18next';

import { OY_SCREEN_NAME } from '@/navigation/routeNames';
import type { RootStackScreenProps } from '@/navigation/types';
import { Button, StandInPage } from '@/ui';

export function OyScreen({ navigation, route }: RootStackScreenProps<typeof OY_SCREEN_NAME>) {
  const { t } = useTranslation();
  const { url, refetch } = route.params;
  const close = () => {
    refetch?.();
    navigation.goBack();
  };
  return (
    <StandInPage title={t('common.deposit')} testID={OY_SCREEN_NAME} detail={url}>
      <Button buttonType="primary" onPress={close} testID="page-close">
        {t('common.close')}
      </Button>
    </StandInPage>
  );
}
