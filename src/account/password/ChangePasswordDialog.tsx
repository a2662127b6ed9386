import { useMemo } from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import * as yup from 'yup';

import { isApiError } from '@/api/ApiError';
import { useChangePassword } from '@/api/auth';
import type { ChangePasswordInput } from '@/api/records/authInputs';
import {
  BaseView,
  Button,
  CustomText,
  FieldPassword,
  Form,
  setServerErrors,
  Toast,
  typography,
  useAppTheme,
  useSchemaResolver,
  toastFailure,
} from '@/ui';

import { CloseableDialogCard } from '../register/CloseableDialogCard';

export interface ChangePasswordDialogProps {
  onClose: () => void;
}

const START: ChangePasswordInput = { oldPassword: '', password: '', passwordConfirmation: '' };

export function ChangePasswordDialog({ onClose }: ChangePasswordDialogProps) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const schema = useMemo(
    () =>
      yup.object({
        oldPassword: yup.string().required(),
        password: yup.string().required(),
        passwordConfirmation: yup
          .string()
          .required()
          .oneOf([yup.ref('password')], t('common.password_mismatch')),
      }),
    [t],
  );
  const resolver = useSchemaResolver(schema);
  const methods = useForm<ChangePasswordInput>({ mode: 'all', resolver, defaultValues: START });
  const { handleSubmit, setError, formState } = methods;
  const changePassword = useChangePassword();

  const save = handleSubmit(async (values) => {
    try {
      const reply = await changePassword.mutateAsync(values);
      if (reply.message) Toast.success(reply.message);
      onClose();
    } catch (error) {
      toastFailure(error);
      if (isApiError(error)) setServerErrors(setError, error.errors);
    }
  });

  const themed = useMemo(
    () => ({
      title: [typography.h5Bold, styles.title, { color: colors.textColor }],
    }),
    [colors],
  );
  const hasErrors = Object.keys(formState.errors).length > 0;

  return (
    <CloseableDialogCard onClose={onClose} testID="change-password-dialog">
      <Form methods={methods}>
        <BaseView style={styles.body}>
          <CustomText style={themed.title}>{t('profile.change_password')}</CustomText>
          <FieldPassword
            name="oldPassword"
            label={t('profile.current_password')}
            placeholder={t('profile.current_password')}
          />
          <FieldPassword
            name="password"
            label={t('profile.new_password')}
            placeholder={t('profile.new_password')}
          />
          <FieldPassword
            name="passwordConfirmation"
            label={t('profile.new_password_verification')}
            placeholder={t('profile.new_password_verification')}
          />
          <Button
            buttonType="primary"
            style={styles.save}
            textStyle={typography.captionRegular}
            disabled={hasErrors}
            loading={changePassword.isLoading}
            onPress={save}
            testID="change-password-save"
          >
            {t('common.save').toUpperCase()}
          </Button>
        </BaseView>
      </Form>
    </CloseableDialogCard>
  );
}

const styles = StyleSheet.create({
  body: { paddingBottom: 16 },
  title: { textAlign: 'center', marginBottom: 16 },
  save: { alignSelf: 'center', minWidth: 120 },
});
