/*
 * Draws the footer's closing block: three links, the rights line and the version with its build
 * number. About us opens a configured address through linkOpenUrl, while the other two move within
 * the app by route name. Texts come from the translations, the brand from the store, and the
 * address and version from the config.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { linkOpenUrl } from '@/api/linkOpenUrl';
import { config } from '@/app/config';
import { useAppStore } from '@/app/stores/useAppStore';

import { BaseView } from '../base/BaseView';
import { PressableArea } from '../base/PressableArea';
import { CustomText } from '../text/CustomText';
import { typography } from '../theme/typography';
import { useAppTheme } from '../theme/useAppTheme';

// The navigation table's names for these two routes (the UI kit cannot import it).
export const CONTACT_US_ROUTE = 'Contact Us Screen Name';
/**
 * Both strings must match the registered route names exactly. ParamListBase accepts any name, so
 * the type checker does not notice a mismatch.
 */
export const INFORMATION_CENTER_ROUTE = 'Information Center Screen Name';

/** About us, contact and info centre links, the rights line and the app's version. */
export function FooterLink() {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const brand = useAppStore((s) => s.mobileSettings.brand);

  // Later entries win when a style array is flattened, so the theme colour stands last. Two
  // colours are used, and both are listed as inputs so that a change in either rebuilds the
  // styles.
  const themed = useMemo(
    () => ({
      link: [typography.body1Light, { color: theme.colors.footerLinkTextColor }],
      rights: [typography.body1Regular, { color: theme.colors.footerLinkTextColor }],
      version: [typography.body1Regular, styles.centred, { color: theme.colors.textColor }],
    }),
    [theme.colors.footerLinkTextColor, theme.colors.textColor],
  );

  // The translated error text is handed over at press time, so the callback depends on t and
  // follows a language change. The result is not awaited, which void makes explicit.
  const openAboutUs = useCallback(() => {
    void linkOpenUrl(config.aboutUsUrl, t('common.error_link'));
  }, [t]);
  const openContactUs = useCallback(() => navigation.navigate(CONTACT_US_ROUTE), [navigation]);
  // This route receives an empty params object, whereas contact us is opened with no params at
  // all.
  const openInfoCenter = useCallback(() => navigation.navigate(INFORMATION_CENTER_ROUTE, {}), [navigation]);

  // The year is read at each draw so a footer drawn after new year shows the new one.
  const year = new Date().getFullYear();
  // A missing or empty brand picks the text without one, so no gap is left where the name would
  // stand. With year 2031 and brand "Acme", the first text receives both values; with brand "",
  // the second receives 2031 alone.
  const rights = brand
    ? t('common.rights_reserved', { year, brand })
    : t('common.rights_reserved_no_brand', { year });

  return (
    <BaseView style={styles.block} testID="footer-links">
      <BaseView style={styles.links}>
        <PressableArea onPress={openAboutUs} testID="footer-about-us">
          <CustomText style={themed.link}>{t('common.about_us')}</CustomText>
        </PressableArea>
        <PressableArea onPress={openContactUs} testID="footer-contact-us">
          <CustomText style={themed.link}>{t('common.contact_us')}</CustomText>
        </PressableArea>
        <PressableArea onPress={openInfoCenter} testID="footer-info-center">
          <CustomText style={themed.link}>{t('common.info_center')}</CustomText>
        </PressableArea>
      </BaseView>
      <CustomText style={themed.rights} testID="footer-rights">
        {rights}
      </CustomText>
      <BaseView style={styles.versionBlock} testID="footer-version">
        <CustomText style={themed.version}>{config.appVersion}</CustomText>
        <CustomText style={[themed.version, styles.build]}>{`Build ${config.versionNumber}`}</CustomText>
      </BaseView>
    </BaseView>
  );
}

/**
 * The gap of 16 also parts the lines when the links wrap on a narrow screen. Only the version
 * texts use centred.
 */
const styles = StyleSheet.create({
  block: { marginTop: 24, marginBottom: 64 },
  links: { flexDirection: 'row', flexWrap: 'wrap', gap: 16, marginBottom: 8 },
  versionBlock: { marginTop: 25, alignItems: 'center' },
  centred: { textAlign: 'center' },
  build: { marginTop: 4 },
});
