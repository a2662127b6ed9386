/*
 * Collects the new password and its repetition as the end of a recovery. Both fields live in one
 * form whose schema only asks that neither is empty; values that pass go to onSubmit together. The
 * dialog neither sends the request nor closes itself after a save, so the caller does both.
 */
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import * as yup from 'yup';

import { Button, FieldPassword, Form, typography, useSchemaResolver } from '@/ui';

import { DialogCard } from '../login/DialogCard';
import { RecoveryTitle } from './RecoveryTitle';

/**
 * The field names in the form and the keys of the schema must match these, or the errors and
 * values miss their inputs.
 */
export interface NewPasswordValues {
  password: string;
  passwordConfirmation: string;
}

export interface NewPasswordDialogProps {
  /**
   * Awaited by the save handler, so a returned promise keeps the button loading until it settles.
   */
  onSubmit: (values: NewPasswordValues) => void | Promise<void>;
  onClose: () => void;
}

// No equality rule: the server decides whether the two match.
const buildNewPasswordSchema = () =>
  yup.object({
    password: yup.string().required(),
    passwordConfirmation: yup.string().required(),
  });

/** The last recovery step: the new password, twice. */
export function NewPasswordDialog({ onSubmit, onClose }: NewPasswordDialogProps) {
  const { t } = useTranslation();
  // Made on mount, not at load: a rule takes its messages when it is made.
  const [schema] = useState(buildNewPasswordSchema);
  const resolver = useSchemaResolver(schema);
  // Mode 'all' validates on change and on blur, so an error goes away as soon as the field has
  // text.
  const methods = useForm<NewPasswordValues>({
    mode: 'all',
    resolver,
    defaultValues: { password: '', passwordConfirmation: '' },
  });
  const { handleSubmit, formState } = methods;
  const save = handleSubmit(async (values) => {
    await onSubmit(values);
  });
  // Counts only errors already found, so the button starts enabled on an untouched form. A press
  // with both fields empty then records two errors and disables it until both are filled.
  const hasError = Object.keys(formState.errors).length > 0;

  return (
    <DialogCard onClose={onClose} testID="new-password-dialog">
      <Form methods={methods}>
        <RecoveryTitle />
        <FieldPassword
          name="password"
          required
          label={t('common.password')}
          placeholder={t('common.password')}
          testID="recovery-password"
        />
        <FieldPassword
          name="passwordConfirmation"
          required
          label={t('common.password_confirmation')}
          placeholder={t('common.password_confirmation')}
          testID="recovery-password-confirmation"
        />
        <Button
          buttonType="primary"
          style={styles.save}
          contentStyle={styles.saveContent}
          textStyle={typography.size16}
          disabled={hasError}
          loading={formState.isSubmitting}
          onPress={save}
          testID="recovery-save"
        >
          {t('common.save').toUpperCase()}
        </Button>
      </Form>
    </DialogCard>
  );
}

const styles = StyleSheet.create({
  save: { alignSelf: 'center' },
  saveContent: { minWidth: 120 },
});
