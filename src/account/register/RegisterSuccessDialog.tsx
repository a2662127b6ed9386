/*
 * Greets the new player and offers two ways on, Home or the deposit screen. The settings choose
 * the body: either the operator's own notice or the built-in picture with the brand's welcome.
 * Both buttons navigate first and then close the dialog through the callback of its host.
 * Navigation comes in as a prop, so the buttons work although no navigation context surrounds the
 * dialog.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { useAppStore } from '@/app/stores/useAppStore';
import { DEPOSIT_SCREEN_NAME, HOME_SCREEN_NAME } from '@/navigation/routeNames';
import type { AppNavigationProp } from '@/navigation/types';
import {
  Button,
  CustomText,
  ImageComponent,
  RichText,
  typography,
  useAppTheme,
  WINDOW_WIDTH_SCREEN,
} from '@/ui';

import { CloseableDialogCard } from './CloseableDialogCard';

/**
 * The path has to stay a literal, because Metro resolves image requires while bundling.
 */
const registerDone = require('../../assets/images/register-done.png');

export interface RegisterSuccessDialogProps {
  onClose: () => void;
  /** The register screen's navigation object: the host is drawn outside the navigation tree. */
  navigation: AppNavigationProp;
}

/** The welcome after a registration, with the ways to Home and to the first deposit. */
export function RegisterSuccessDialog({ onClose, navigation }: RegisterSuccessDialogProps) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  // Without a brand in the settings the empty string keeps the word "undefined" out of both texts
  // that use it.
  const brand = useAppStore((s) => s.mobileSettings.brand) ?? '';
  // The notice replaces only the picture and the two texts; the buttons below are drawn in either
  // case. A setting that has not arrived selects the built-in welcome.
  const isNoticeActive = useAppStore((s) => s.mobileSettings.isRegisterNoticeActive) === true;
  const notice = useAppStore((s) => s.mobileSettings.registerNoticeContent);

  const themed = useMemo(
    () => ({
      welcome: [typography.h6Bold, styles.centred, { color: colors.textColor }],
      brand: { color: colors.primary4 },
      thanks: [typography.subtitle2Medium, styles.centred, styles.thanks, { color: colors.textColor }],
    }),
    [colors],
  );

  // Closing is this handler's own task: navigating changes the screen underneath but does not
  // remove a dialog drawn by a separate host.
  const goHome = () => {
    navigation.navigate(HOME_SCREEN_NAME);
    onClose();
  };
  const goDeposit = () => {
    navigation.navigate(DEPOSIT_SCREEN_NAME);
    onClose();
  };

  // cancelable is left at its default of false, so the ways out are the close control and the two
  // buttons. Scrolling keeps the buttons reachable when a long notice or the 350-high picture
  // exceeds the card's maximum height.
  return (
    <CloseableDialogCard onClose={onClose} scroll testID="register-success-dialog">
      {isNoticeActive ? (
        <RichText content={notice} contentWidth={WINDOW_WIDTH_SCREEN} testID="register-notice" />
      ) : (
        <>
          <ImageComponent
            source={registerDone}
            style={styles.picture}
            placeholderStyle={styles.picture}
            resizeMode="contain"
            placeholderLoading
          />
          <CustomText style={themed.welcome}>
            {`${t('register.welcome_to')} `}
            <CustomText style={themed.brand}>{brand}</CustomText>
          </CustomText>
          <CustomText style={themed.thanks}>{t('register.thank_you_register', { brand })}</CustomText>
        </>
      )}
      <Button
        buttonType="secondary"
        style={[styles.button, styles.homeButton]}
        contentStyle={styles.buttonContent}
        onPress={goHome}
        testID="register-success-home"
      >
        {t('register.homepage').toUpperCase()}
      </Button>
      <Button
        buttonType="primary"
        style={[styles.button, styles.depositButton]}
        contentStyle={styles.buttonContent}
        onPress={goDeposit}
        testID="register-success-deposit"
      >
        {t('register.deposit_now').toUpperCase()}
      </Button>
    </CloseableDialogCard>
  );
}

/**
 * The picture has a fixed height of 350 and takes the card's full width; resizeMode "contain" fits
 * the image inside that area without cropping.
 */
const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  picture: { width: '100%', height: 350 },
  thanks: { marginTop: 8 },
  button: { alignSelf: 'center' },
  homeButton: { marginTop: 32 },
  depositButton: { marginTop: 16 },
  buttonContent: { minWidth: 200 },
});
