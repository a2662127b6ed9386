/*
 * Renders the forgot-password text in capitals as a centred heading in the theme's text colour, so
 * that the recovery dialogs share one title and one bottom margin.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { CustomText, typography, useAppTheme } from '@/ui';

/** The heading every recovery dialog carries. */
export function RecoveryTitle() {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const style = useMemo(() => [typography.h5Bold, styles.title, { color: colors.textColor }], [colors]);
  return <CustomText style={style}>{t('common.forgot_password').toUpperCase()}</CustomText>;
}

const styles = StyleSheet.create({
  title: { textAlign: 'center', marginBottom: 12 },
});
