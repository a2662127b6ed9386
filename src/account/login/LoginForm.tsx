import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { REGISTER_SCREEN_NAME } from '@/navigation/routeNames';
import type { AppNavigationProp } from '@/navigation/types';
import { Button, CustomText, type DialogService, Field, FieldPassword, typography, useAppTheme } from '@/ui';

import { ForgotPassword } from '../forgot/ForgotPassword';

export interface LoginFormProps {
  /** Validates the sign-in form and submits it. */
  onSubmit: () => void;
  isLoading: boolean;
  navigation: AppNavigationProp;
  onClose: () => void;
  dialog: DialogService;
}

/** The credentials step of the sign-in dialog. */
export function LoginForm({ onSubmit, isLoading, navigation, onClose, dialog }: LoginFormProps) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const themed = useMemo(
    () => ({
      title: [typography.h5Bold, styles.centred, { color: colors.textColor }],
      line: [typography.body2Regular, { color: colors.textColor }],
      link: [typography.body2Regular, { color: colors.primary4 }],
    }),
    [colors],
  );

  const openRegister = () => {
    onClose();
    navigation.navigate(REGISTER_SCREEN_NAME);
  };

  return (
    <View style={styles.root}>
      <CustomText style={themed.title}>{t('common.login')}</CustomText>
      <Field
        name="username"
        type="normal"
        label={t('common.username')}
        placeholder={t('common.username')}
        keyboardType="visible-password"
        autoCapitalize="none"
        testID="login-username"
      />
      <FieldPassword
        name="password"
        label={t('common.password')}
        placeholder={t('common.password')}
        testID="login-password"
      />
      <Button
        buttonType="primary"
        textStyle={typography.size16}
        loading={isLoading}
        onPress={onSubmit}
        testID="login-submit"
      >
        {t('common.login')}
      </Button>
      <ForgotPassword dialog={dialog} />
      <CustomText style={[themed.line, styles.centred]}>
        {t('common.doesnt_have_account')}
        <CustomText style={themed.link} onPress={openRegister} testID="login-register">
          {` ${t('common.register_now')}`}
        </CustomText>
      </CustomText>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { width: '100%', gap: 12 },
  centred: { textAlign: 'center' },
});
