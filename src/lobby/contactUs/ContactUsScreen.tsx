import { useTranslation } from 'react-i18next';

import { CONTACT_US_SCREEN_NAME } from '@/navigation/routeNames';
import type { TabScreenProps } from '@/navigation/types';

import { StandInPage } from '@/ui';

export function ContactUsScreen(_props: TabScreenProps<typeof CONTACT_US_SCREEN_NAME>) {
  const { t } = useTranslation();
  return <StandInPage title={t('common.contact_us')} testID={CONTACT_US_SCREEN_NAME} />;
}
