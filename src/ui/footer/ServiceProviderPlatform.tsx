/*
 * Shows the logo held in the app store's mobile settings, under a translated title in a shared
 * footer section.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useAppStore } from '@/app/stores/useAppStore';

import { ImageComponent } from '../image/ImageComponent';
import { WIDTH_SCREEN } from '../sizing/screen';
import { FooterSection } from './FooterSection';

function ServiceProviderPlatformBase() {
  const { t } = useTranslation();
  // mobileSettings must be an object, even if empty, or this read throws; the logo itself may be
  // undefined.
  const mobileLogo = useAppStore((s) => s.mobileSettings.mobileLogo);
  return (
    <FooterSection title={t('common.service_provider_platform')} testID="footer-service-provider">
      <ImageComponent
        source={{ uri: mobileLogo }}
        style={styles.logo}
        placeholderStyle={styles.logo}
        placeholderLoading
        resizeMode="contain"
        testID="footer-logo"
      />
    </FooterSection>
  );
}

export const ServiceProviderPlatform = memo(ServiceProviderPlatformBase);

/**
 * The width is computed once, when the module loads: a 390-wide screen gives 195.
 */
const styles = StyleSheet.create({
  logo: { width: WIDTH_SCREEN / 2, height: 55 },
});
