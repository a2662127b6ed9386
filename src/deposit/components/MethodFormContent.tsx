import { useNavigation } from '@react-navigation/native';
import { lazy, Suspense, useCallback, useMemo, useRef } from 'react';
import { useFormContext, useFormState, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { FundMethodEnum } from '@/account/fundMethod/FundMethodEnum';
import { isApiError } from '@/api/ApiError';
import { type DepositReply, useDeposit } from '@/api/balanceTransactions';
import { OY_SCREEN_NAME } from '@/navigation/routeNames';
import type { AppNavigationProp } from '@/navigation/types';
import { BaseView, Button, messageOf, Toast, typography, useAppTheme, useDialog } from '@/ui';

import { depositDefaultValues, type DepositFormOutput, type DepositFormValues } from '../form/depositForm';
import { BankMethod } from '../methods/BankMethod';
import { EWalletMethod } from '../methods/EWalletMethod';
import { PulsaMethod } from '../methods/PulsaMethod';
import { QRISMethod } from '../methods/QRISMethod';
import { ZeruvarMethod } from '../methods/ZeruvarMethod';

const CompleteDepositDialog = lazy(() =>
  import('../complete/CompleteDepositDialog').then((m) => ({ default: m.CompleteDepositDialog })),
);

export interface MethodFormContentProps {
  checkAvailablePromotionLoading: boolean;
}

const FORM_FIELDS = new Set(Object.keys(depositDefaultValues));

const METHOD_FORMS = {
  [FundMethodEnum.bank]: BankMethod,
  [FundMethodEnum.telecom]: PulsaMethod,
  [FundMethodEnum.ewallet]: EWalletMethod,
  [FundMethodEnum.qris]: QRISMethod,
  [FundMethodEnum.zeruvar]: ZeruvarMethod,
} as Record<string, typeof BankMethod | undefined>;

/** The chosen method's form and the Save button that sends the deposit. */
export function MethodFormContent({ checkAvailablePromotionLoading }: MethodFormContentProps) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const navigation = useNavigation<AppNavigationProp>();
  const dialog = useDialog();
  const { control, handleSubmit, setError } = useFormContext<DepositFormValues>();
  const methodOption = useWatch({ control, name: 'methodOption' });
  const approveTnC = useWatch({ control, name: 'approveTnC' });
  const { errors } = useFormState({ control });
  const hasErrors = Object.keys(errors).length > 0;
  const deposit = useDeposit();
  // One press sends at most one deposit: the guard holds from the press to the handled reply.
  const busy = useRef(false);
  const labelStyle = useMemo(() => [typography.size16, { color: colors.textColor }], [colors]);

  const complete = useCallback(
    (reply: DepositReply | undefined) => {
      const message = messageOf(reply);
      if (message) Toast.success(message);
      dialog.showCustom({
        render: (onClose) => (
          <Suspense fallback={null}>
            <CompleteDepositDialog navigation={navigation} onClose={onClose} />
          </Suspense>
        ),
      });
    },
    [dialog, navigation],
  );

  const fail = useCallback(
    (error: unknown) => {
      const fieldErrors = isApiError(error) ? error.errors : {};
      const elsewhere: string[] = [];
      for (const [name, text] of Object.entries(fieldErrors)) {
        if (FORM_FIELDS.has(name))
          setError(name as keyof DepositFormValues, { type: 'required', message: text });
        // A name that is no field of the form would keep Save disabled with nothing to correct.
        else elsewhere.push(text);
      }
      const text = [messageOf(error), ...elsewhere].filter(Boolean).join('\n');
      if (text) Toast.error(text);
    },
    [setError],
  );

  const send = useCallback(
    async (output: DepositFormOutput) => {
      let reply: DepositReply | undefined;
      try {
        reply = await deposit.mutateAsync({ ...output, fundMethodType: output.methodOption });
      } catch (error) {
        // An accepted deposit whose reply has no body is still accepted.
        const accepted = isApiError(error) && error.statusCode >= 200 && error.statusCode < 300;
        if (!accepted) {
          fail(error);
          return;
        }
      }
      const url = typeof reply?.url === 'string' ? reply.url : '';
      if (url) navigation.navigate(OY_SCREEN_NAME, { url, refetch: () => complete(reply) });
      else complete(reply);
    },
    [deposit, fail, navigation, complete],
  );

  const submit = useCallback(async () => {
    if (busy.current) return;
    busy.current = true;
    try {
      // The resolver hands the schema's output to the handler, not the raw values.
      await handleSubmit((output) => send(output as unknown as DepositFormOutput))();
    } finally {
      busy.current = false;
    }
  }, [handleSubmit, send]);

  const MethodForm = METHOD_FORMS[methodOption];
  return (
    <BaseView style={styles.area} testID="method-form">
      {MethodForm ? (
        <MethodForm key={`${methodOption}`} checkAvailablePromotionLoading={checkAvailablePromotionLoading} />
      ) : null}
      <Button
        buttonType="primary"
        onPress={submit}
        disabled={approveTnC !== true || hasErrors}
        loading={deposit.isLoading}
        style={styles.button}
        textStyle={labelStyle}
        testID="deposit-save"
      >
        {t('common.save')}
      </Button>
    </BaseView>
  );
}

const styles = StyleSheet.create({
  area: { gap: 16 },
  button: { minWidth: 180, alignSelf: 'center' },
});
