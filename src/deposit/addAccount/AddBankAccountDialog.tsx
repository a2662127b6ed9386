/*
 * Shows a dialog in which the player picks an account type and fills in that type's form. A type
 * is offered when the opener allows it and its brand setting is on; the first one offered is
 * selected at the start. The type lives in a small form of its own, closed before the account form
 * begins, so the two share no values. The backdrop is not cancelable, which leaves the close
 * button and a successful save as the ways out.
 */
import { useMemo } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';
import * as yup from 'yup';

import { FundMethodEnum } from '@/account/fundMethod/FundMethodEnum';
import { useAppStore } from '@/app/stores/useAppStore';
import {
  BaseView,
  CustomText,
  DialogCloseButton,
  dialogCardStyle,
  Form,
  ModalBackdrop,
  RadioButtonInput,
  type RadioOption,
  typography,
  useAppTheme,
  useSchemaResolver,
} from '@/ui';

import { BankForm } from './BankForm';
import { EWalletForm } from './EWalletForm';
import { TelecomForm } from './TelecomForm';

export interface AddBankAccountDialogProps {
  /**
   * Called by the close button and, after a successful save, by the account form.
   */
  onClose: () => void;
  /** The account types the opener allows. */
  initialType: FundMethodEnum | FundMethodEnum[];
}

/**
 * The order here is the order of the radio buttons, whatever order the opener lists its types in.
 * The const assertion keeps each switch a literal name, so it can index the settings object below.
 */
const TYPES = [
  { value: FundMethodEnum.bank, label: 'transaction.bank_transfer', switch: 'allowNewBankAccountForDeposit' },
  {
    value: FundMethodEnum.ewallet,
    label: 'transaction.e_wallet',
    switch: 'allowNewEwalletAccountForDeposit',
  },
  { value: FundMethodEnum.telecom, label: 'transaction.telecom', switch: 'allowNewTelecomAccountForDeposit' },
] as const;

/** Registers one more source account of the type the player picks among those offered. */
export function AddBankAccountDialog({ onClose, initialType }: AddBankAccountDialogProps) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const settings = useAppStore((s) => s.mobileSettings);
  const allowed = Array.isArray(initialType) ? initialType : [initialType];
  // Joined into one string so that the memo below compares contents: an opener passing a fresh
  // array with the same types does not cause the options to be rebuilt. The type values must not
  // contain '|' for the split to restore them.
  const allowedKey = allowed.join('|');
  // Compared with true, so a setting that is absent counts as off.
  const bank = settings.allowNewBankAccountForDeposit === true;
  const ewallet = settings.allowNewEwalletAccountForDeposit === true;
  const telecom = settings.allowNewTelecomAccountForDeposit === true;
  const offered = useMemo<RadioOption[]>(() => {
    const on = {
      allowNewBankAccountForDeposit: bank,
      allowNewEwalletAccountForDeposit: ewallet,
      allowNewTelecomAccountForDeposit: telecom,
    };
    const types = allowedKey.split('|');
    return TYPES.filter((type) => types.includes(type.value) && on[type.switch]).map((type) => ({
      value: type.value,
      label: t(type.label),
    }));
  }, [allowedKey, bank, ewallet, telecom, t]);

  const typeSchema = useMemo(() => yup.object({ type: yup.string().required() }), []);
  const resolver = useSchemaResolver(typeSchema);
  // With nothing offered the type is '', which matches none of the branches below, and no account
  // form is shown.
  const methods = useForm<{ type: string }>({
    defaultValues: { type: (offered[0]?.value as string | undefined) ?? '' },
    resolver,
    mode: 'all',
  });
  // Watching the field renders the dialog again on each choice. Another type mounts another form,
  // so what was typed into the previous one is dropped.
  const type = useWatch({ control: methods.control, name: 'type' });

  const themed = useMemo(
    () => ({
      card: [styles.card, { backgroundColor: colors.dialogBackground }],
      title: [typography.h5Bold, styles.title, { color: colors.textColor }],
    }),
    [colors],
  );

  return (
    <ModalBackdrop onClose={onClose} cancelable={false}>
      <BaseView style={themed.card} testID="add-account-dialog">
        <ScrollView keyboardShouldPersistTaps="handled">
          <BaseView style={styles.closeRow}>
            <DialogCloseButton onPress={onClose} />
          </BaseView>
          <CustomText style={themed.title}>{t('transaction.add_account')}</CustomText>
          <Form methods={methods}>
            <RadioButtonInput name="type" label={t('transaction.fund_method')} options={offered} row />
          </Form>
          <BaseView style={styles.body}>
            {type === FundMethodEnum.bank ? <BankForm onClose={onClose} /> : null}
            {type === FundMethodEnum.ewallet ? <EWalletForm onClose={onClose} /> : null}
            {type === FundMethodEnum.telecom ? <TelecomForm onClose={onClose} /> : null}
          </BaseView>
        </ScrollView>
      </BaseView>
    </ModalBackdrop>
  );
}

const styles = StyleSheet.create({
  card: { ...dialogCardStyle, maxHeight: '90%' },
  closeRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  title: { textAlign: 'center', marginBottom: 12 },
  body: { marginTop: 12 },
});
