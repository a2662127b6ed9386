/*
 * Draws a bordered card with texts and a download button beside a QR picture. The variant decides
 * the texts, type styles, button alignment and picture size, while the one url serves both the
 * picture and the download. Pressing the button asks for storage permission first, and the file is
 * requested once that is granted.
 */
import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import {
  BaseView,
  CustomText,
  downloadFile,
  ImageComponent,
  palette,
  PressableArea,
  requestPermission,
  typography,
  useAppTheme,
} from '@/ui';

export interface QrCardProps {
  url: string;
  /**
   * `qris` heads the card with the account text and a scan hint; `ewallet` uses a fixed heading
   * and puts the account text under it.
   */
  variant: 'ewallet' | 'qris';
  /** The chosen receiving option's label. */
  accountText: string;
}

/** The receiving account's QR picture with a button that saves it. */
export function QrCard({ url, variant, accountText }: QrCardProps) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const isQris = variant === 'qris';
  // The placeholder gets this size too, so the space is already reserved while the picture loads.
  const size = isQris ? styles.qris : styles.ewallet;
  const themed = useMemo(
    () => ({
      card: [styles.card, { borderColor: colors.textColor }],
      title: [isQris ? typography.h6Bold : typography.h6Medium, styles.text],
      line: [isQris ? typography.subtitle2Medium : typography.body2Regular, styles.text],
      button: [styles.button, isQris && styles.centred, { backgroundColor: colors.primary4 }],
      label: [typography.button2, { color: colors.textColor }],
    }),
    [colors, isQris],
  );
  const download = useCallback(() => {
    void requestPermission({
      type: 'storage',
      // The download waits for the reported status, so any status other than 'granted' starts
      // nothing.
      onChange: (status) => {
        if (status === 'granted') void downloadFile({ url, method: 'GET', filePathType: 'jpg' });
      },
      onDeny: () => undefined,
    });
  }, [url]);
  return (
    <BaseView style={themed.card} testID="qr-card">
      <BaseView style={styles.half}>
        <CustomText style={themed.title}>{isQris ? accountText : t('transaction.qr_code')}</CustomText>
        <CustomText style={themed.line}>
          {isQris ? t('transaction.scan_qris_to_pay') : accountText}
        </CustomText>
        <PressableArea onPress={download} style={themed.button} testID="qr-download">
          <CustomText style={themed.label}>{t('transaction.download').toUpperCase()}</CustomText>
        </PressableArea>
      </BaseView>
      <BaseView style={[styles.half, styles.picture]}>
        <ImageComponent source={{ uri: url }} style={size} placeholderStyle={size} placeholderLoading />
      </BaseView>
    </BaseView>
  );
}

/**
 * Both halves take `flex: 1` and so share the card's width equally. `centred` overrides the
 * button's own `alignSelf`, so it has to come after `button` in the style array.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: palette.neutral1,
    borderWidth: 1,
    borderRadius: 5,
    padding: 12,
  },
  half: { flex: 1, justifyContent: 'center', gap: 6 },
  picture: { alignItems: 'center' },
  text: { color: palette.neutral10, textAlign: 'center' },
  button: {
    maxWidth: 150,
    paddingVertical: 8,
    paddingHorizontal: 12,
    borderRadius: 4,
    alignItems: 'center',
    alignSelf: 'flex-start',
  },
  centred: { alignSelf: 'center' },
  ewallet: { width: 144, height: 144 },
  qris: { width: 181, height: 181 },
});
