/*
 * Asks for the address that starts a password recovery and passes it to the caller. The form holds
 * the typed text, the schema stops an empty one, and only a passing value reaches onSubmit. No
 * request is made here: sending the code and opening the next dialog are left to others.
 */
import { useMemo, useState } from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import * as yup from 'yup';

import { Button, CustomText, Field, Form, typography, useAppTheme, useSchemaResolver } from '@/ui';

import { DialogCard } from '../login/DialogCard';
import { RecoveryTitle } from './RecoveryTitle';

export interface EmailDialogProps {
  /** The start value of the address field. */
  email: string;
  /**
   * Called both by the card and by the back button, so going back from this step is the same as
   * closing it.
   */
  onClose: () => void;
  /**
   * May return a promise; the send button shows as loading until it settles.
   */
  onSubmit: (email: string) => void | Promise<void>;
}

// Any text passes: the server decides whether it is an address.
const buildEmailSchema = () => yup.object({ email: yup.string().required() });

/** The first recovery step: the address the code goes to. */
export function EmailDialog({ email, onClose, onSubmit }: EmailDialogProps) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  // Made on mount, not at load: a rule takes its messages when it is made.
  const [schema] = useState(buildEmailSchema);
  const resolver = useSchemaResolver(schema);
  // Mode 'all' validates on change and on blur. The default is taken at the first render, so a
  // later change of the email prop does not refill an open dialog.
  const methods = useForm<{ email: string }>({ mode: 'all', resolver, defaultValues: { email } });
  const { handleSubmit, formState } = methods;
  const themed = useMemo(
    () => ({ desc: [typography.subtitle1Regular, styles.desc, { color: colors.textColor }] }),
    [colors],
  );
  // handleSubmit runs this only once the schema passes: '' stops with an error under the field,
  // while 'abc' goes on. Awaiting onSubmit keeps isSubmitting true for as long as the caller
  // works.
  const send = handleSubmit(async (values) => {
    await onSubmit(values.email);
  });

  return (
    <DialogCard onClose={onClose} testID="email-dialog">
      <Form methods={methods}>
        <RecoveryTitle />
        <CustomText style={themed.desc}>{t('common.forgot_password_desc')}</CustomText>
        <Field
          name="email"
          type="email"
          required
          label={t('common.email_address')}
          placeholder={t('common.email_address')}
          autoCapitalize="none"
          testID="recovery-email"
        />
        <View style={styles.buttons}>
          <Button
            buttonType="secondary"
            style={styles.button}
            textStyle={typography.size16}
            onPress={onClose}
            testID="recovery-back"
          >
            {t('common.back').toUpperCase()}
          </Button>
          <Button
            buttonType="primary"
            style={styles.button}
            textStyle={typography.size16}
            loading={formState.isSubmitting}
            onPress={send}
            testID="recovery-send"
          >
            {t('common.send').toUpperCase()}
          </Button>
        </View>
      </Form>
    </DialogCard>
  );
}

const styles = StyleSheet.create({
  desc: { textAlign: 'center', marginBottom: 16 },
  buttons: { flexDirection: 'row', gap: 12 },
  button: { flex: 1 },
});
