/*
 * Shows the forgot-password link and, on a press, hands the dialog service to startRecovery, which
 * runs the steps that follow.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { CustomText, type DialogService, typography, useAppTheme } from '@/ui';

import { startRecovery } from './startRecovery';

export interface ForgotPasswordProps {
  /**
   * Passed in by the caller, not read from a hook here.
   */
  dialog: DialogService;
}

/** The forgot-password link: starts the recovery chain, which replaces the sign-in dialog. */
export function ForgotPassword({ dialog }: ForgotPasswordProps) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  // Memoised so the style array keeps its identity until the theme colours change.
  const style = useMemo(() => [typography.body2Regular, styles.link, { color: colors.primary4 }], [colors]);
  return (
    <CustomText style={style} onPress={() => startRecovery(dialog)} testID="forgot-password">
      {t('common.forgot_password')}
    </CustomText>
  );
}

const styles = StyleSheet.create({
  link: { textDecorationLine: 'underline', textAlign: 'center' },
});
