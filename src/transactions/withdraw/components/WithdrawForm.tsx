import { useEffect, useMemo, useRef, useState } from 'react';
import { type Resolver, useForm, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { useSelector } from 'react-redux';
import { StyleSheet } from 'react-native';

import {
  useGetUserBankAccounts,
  useGetUserEWalletAccounts,
  useGetUserTelecomAccounts,
} from '@/account/fundMethod/fundMethodQueries';
import { authSelector } from '@/app/stores/authModel';
import { useAppStore } from '@/app/stores/useAppStore';
import { BaseView, Form, RadioButtonInput, useSchemaResolver } from '@/ui';

import {
  buildWithdrawSchema,
  offeredTypes,
  withdrawDefaultValues,
  type WithdrawFormValues,
} from '../withdrawForm';
import { WithdrawAccountTypeForm } from './WithdrawAccountTypeForm';
import { WithdrawFormContent } from './WithdrawFormContent';

/** Saved accounts that can be chosen: records with an id; a list not yet in counts as empty. */
const countOf = (reply: { data?: unknown } | undefined) =>
  Array.isArray(reply?.data)
    ? reply.data.filter((row) => !!row && typeof row === 'object' && (row as { id?: unknown }).id != null)
        .length
    : 0;

/** The withdraw form: the mode, the offered account types, the type's fields and the button. */
export function WithdrawForm() {
  const { t } = useTranslation();
  const userName = useSelector(authSelector.userSelector)?.name;
  const schema = useMemo(() => buildWithdrawSchema(), []);
  const resolver = useSchemaResolver(schema) as unknown as Resolver<WithdrawFormValues>;
  // The name is taken once, when the form is made.
  const [defaultValues] = useState(() => withdrawDefaultValues(userName));
  const methods = useForm<WithdrawFormValues>({ mode: 'all', resolver, defaultValues });
  const { control, getValues, setValue } = methods;
  const isNew = useWatch({ control, name: 'isNew' }) === true;

  // A record that was not in yet when the form was made (a cold start on this screen) fills the
  // empty, read-only name once it arrives; a later change of the record changes nothing.
  useEffect(() => {
    if (typeof userName === 'string' && userName && !getValues('accountName'))
      setValue('accountName', userName);
  }, [userName, getValues, setValue]);

  const bank = useGetUserBankAccounts();
  const ewallet = useGetUserEWalletAccounts();
  const telecom = useGetUserTelecomAccounts();
  const allowBank = useAppStore((s) => s.mobileSettings.allowNewBankAccountForWithdraw);
  const allowEwallet = useAppStore((s) => s.mobileSettings.allowNewEwalletAccountForWithdraw);
  const allowTelecom = useAppStore((s) => s.mobileSettings.allowNewTelecomAccountForWithdraw);
  const counts = { bank: countOf(bank.data), ewallet: countOf(ewallet.data), telecom: countOf(telecom.data) };
  const telecomName = t('common.telecom');

  const offered = useMemo(
    () =>
      offeredTypes(
        isNew,
        { bank: counts.bank, ewallet: counts.ewallet, telecom: counts.telecom },
        {
          allowNewBankAccountForWithdraw: allowBank,
          allowNewEwalletAccountForWithdraw: allowEwallet,
          allowNewTelecomAccountForWithdraw: allowTelecom,
        },
        telecomName,
      ),
    [isNew, counts.bank, counts.ewallet, counts.telecom, allowBank, allowEwallet, allowTelecom, telecomName],
  );

  // The first offered type is chosen when the cards first show, and never again.
  const firstShow = useRef(offered);
  useEffect(() => {
    const first = firstShow.current[0];
    if (first) setValue('fundMethodType', first.type);
  }, [setValue]);

  // A type that stops being offered (mode or switch change) must not be sent.
  useEffect(() => {
    const current = getValues('fundMethodType');
    if (current && !offered.some((card) => card.type === current)) setValue('fundMethodType', '');
  }, [offered, getValues, setValue]);

  const listsLoading = !isNew && (bank.isLoading || ewallet.isLoading || telecom.isLoading);
  const emptyText = listsLoading
    ? undefined
    : isNew
      ? t('transaction.no_new_account_allowed')
      : t('transaction.no_saved_account');

  const modes = useMemo(
    () => [
      { label: t('transaction.registered'), value: false },
      { label: t('transaction.new_account'), value: true },
    ],
    [t],
  );

  return (
    <Form methods={methods}>
      <BaseView style={styles.form} testID="withdraw-form">
        <RadioButtonInput name="isNew" label={t('transaction.account')} options={modes} row />
        <WithdrawAccountTypeForm data={offered} emptyText={emptyText} />
        <WithdrawFormContent />
      </BaseView>
    </Form>
  );
}

const styles = StyleSheet.create({
  form: { paddingHorizontal: 16, paddingBottom: 24 },
});
