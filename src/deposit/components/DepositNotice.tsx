/*
 * Shows the deposit notice from the app store's mobile settings in a bordered box under a
 * translated heading. The notice itself is drawn as stored, without translation.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { useAppStore } from '@/app/stores/useAppStore';
import { BaseView, CustomText, getResponsiveSize, typography, useAppTheme } from '@/ui';

/** The brand's deposit notice, as the server wrote it; nothing while there is none. */
export function DepositNotice() {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const notice = useAppStore((s) => s.mobileSettings.depositNotice);
  const themed = useMemo(
    () => ({
      box: [styles.box, { borderColor: colors.neutral8 }],
      text: [typography.subtitle1Medium, { color: colors.textColor }],
    }),
    [colors],
  );
  // The setting is checked at run time, so a missing or non-text value draws no box. The return
  // stays below the hooks because React needs the same hook order on each render.
  if (typeof notice !== 'string' || notice === '') return null;
  return (
    <BaseView style={themed.box} testID="deposit-notice">
      <CustomText style={themed.text}>{t('transaction.note')}</CustomText>
      <CustomText style={themed.text}>{notice}</CustomText>
    </BaseView>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 1, padding: getResponsiveSize(12), gap: getResponsiveSize(4) },
});
