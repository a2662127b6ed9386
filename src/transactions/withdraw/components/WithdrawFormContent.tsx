/*
 * Shows the fields of the chosen account type and sends the withdrawal. A press runs the form's
 * validation first, and only valid values reach the submit handler, which builds the body and
 * posts it. Success leads to the transaction screen; a failure keeps the player here and splits
 * the server's errors between the visible fields and a toast.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { useFormContext, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { FundMethodEnum } from '@/account/fundMethod/FundMethodEnum';
import type { ApiError } from '@/api/ApiError';
import { useWithdraw } from '@/api/balanceTransactions';
import { TRANSACTION_SCREEN_NAME } from '@/navigation/routeNames';
import type { AppNavigationProp } from '@/navigation/types';
import { BaseView, Button, messageOf, Toast } from '@/ui';

import { buildWithdrawBody, fieldsOnScreen, type WithdrawFormValues } from '../withdrawForm';
import { BankMethod } from './BankMethod';
import { EWalletMethod } from './EWalletMethod';
import { TelecomMethod } from './TelecomMethod';

/**
 * An empty type, as before any card is chosen, matches no branch and draws no fields, not even the
 * amount.
 */
function MethodForm({ type }: { type: unknown }) {
  if (type === FundMethodEnum.bank) return <BankMethod />;
  if (type === FundMethodEnum.ewallet) return <EWalletMethod />;
  if (type === FundMethodEnum.telecom) return <TelecomMethod />;
  return null;
}

/** The chosen type's fields and the submit button that posts the withdrawal. */
export function WithdrawFormContent() {
  const { t } = useTranslation();
  const navigation = useNavigation<AppNavigationProp>();
  const { control, handleSubmit, setError, getValues, setValue, formState } =
    useFormContext<WithdrawFormValues>();
  const fundMethodType = useWatch({ control, name: 'fundMethodType' });
  const withdraw = useWithdraw();
  // Any field error disables the button, including one set from a server reply, so every error
  // must sit on a field the player can correct.
  const hasErrors = Object.keys(formState.errors).length > 0;

  const submit = useCallback(
    async (values: WithdrawFormValues) => {
      try {
        const reply = await withdraw.mutateAsync(buildWithdrawBody(values));
        // The toast depends on the reply carrying a message, but the navigation happens either
        // way.
        const message = messageOf(reply);
        if (message) Toast.success(message);
        navigation.navigate(TRANSACTION_SCREEN_NAME);
      } catch (error) {
        // The mode is read at the time of failure, because the player may have switched it while
        // the request was running. In registered mode an `amount` error goes to its field, while
        // an `accountNumber` error goes to the toast.
        const onScreen = fieldsOnScreen(getValues('isNew') === true);
        const elsewhere: string[] = [];
        for (const [name, text] of Object.entries((error as Partial<ApiError>)?.errors ?? {})) {
          // Entries that are not plain text are skipped, as neither a field nor the toast could
          // show them.
          if (typeof text !== 'string') continue;
          const field = name as keyof WithdrawFormValues;
          if (onScreen.includes(field)) {
            // Errors show on touched fields only; a server error must show at once.
            setValue(field, getValues(field), { shouldTouch: true });
            setError(field, { type: 'required', message: text });
          } else {
            // A field the player cannot see or change would hold the button disabled for good.
            elsewhere.push(text);
          }
        }
        // The general message comes first, then the texts without a visible field, joined by
        // spaces; empty parts are dropped, and nothing is shown if none remain.
        const toast = [messageOf(error), ...elsewhere].filter(Boolean).join(' ');
        if (toast) Toast.error(toast);
      }
    },
    [withdraw, navigation, getValues, setValue, setError],
  );

  return (
    <BaseView style={styles.block}>
      <MethodForm type={fundMethodType} />
      <Button
        buttonType="primary"
        style={styles.button}
        disabled={hasErrors}
        loading={withdraw.isLoading}
        onPress={handleSubmit(submit)}
        testID="withdraw-submit"
      >
        {t('transaction.withdraw_funds')}
      </Button>
    </BaseView>
  );
}

const styles = StyleSheet.create({
  block: { gap: 16 },
  button: { minWidth: 200, alignSelf: 'center', marginTop: 8 },
});
