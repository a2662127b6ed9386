/*
 * Owns the single react-hook-form instance of the deposit form and hands it through `Form` to the
 * source account picker, `DepositMethod` and `MethodFormContent`. A source account gets in by two
 * routes, the player's pick or the arrival of the account list, and both end in
 * `chooseSourceAccount`, so the form fields and the deposit context change together. The list
 * comes from a query whose rows without a usable id are dropped before they become options.
 */
import { useCallback, useMemo, useRef } from 'react';
import { type Resolver, useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { BaseView, DropDownPickerInput, type DropDownOption, Form, useSchemaResolver } from '@/ui';

import { useDepositContext } from '../DepositContext';
import {
  readUserFundMethodAccounts,
  toSourceAccountOption,
  type UserFundMethodAccount,
  useCheckAvailablePromotion,
  useGetUserFundMethodAccounts,
} from '../depositQueries';
import { buildDepositSchema, depositDefaultValues, type DepositFormValues } from '../form/depositForm';
import { DepositMethod } from '../method/DepositMethod';
import { useRetryWhenFailed } from '../useRetryWhenFailed';
import { AddAccountLink } from './AddAccountLink';
import { MethodFormContent } from './MethodFormContent';

/**
 * Even empty params make a two-part query key, `['getUserFundMethodAccounts', {}]`; the name-only
 * key still reaches it as a prefix.
 */
const SOURCE_ACCOUNTS_INPUT = { params: {} };

export function DepositForm() {
  const { t } = useTranslation();
  const schema = useMemo(() => buildDepositSchema(), []);
  const resolver = useSchemaResolver(schema);
  const methods = useForm<DepositFormValues>({
    defaultValues: depositDefaultValues,
    // The schema's output type differs from the values (ids become text, fields are dropped).
    resolver: resolver as unknown as Resolver<DepositFormValues>,
    mode: 'all',
  });
  const { setValue, getValues } = methods;
  const { setDefaultUserFundMethodAccount } = useDepositContext();
  const checkAvailablePromotion = useCheckAvailablePromotion();

  // Copies the account's `fundMethodId` into the form only when its type equals the chosen method:
  // an account with provider 3 of the same type sets 3, one of another type leaves the field
  // alone. An option without `extra` counts as `{}` and so matches no method.
  const chooseSourceAccount = useCallback(
    (option: DropDownOption) => {
      setValue('userFundMethodAccountId', option.value as string | number);
      const extra = option.extra ?? {};
      setDefaultUserFundMethodAccount(extra);
      if (extra.fundMethodType === getValues('methodOption')) {
        setValue('fundMethodId', extra.fundMethodId as string | number);
      }
    },
    [setValue, getValues, setDefaultUserFundMethodAccount],
  );

  // The first delivery of a non-empty list after the screen opens chooses its first account.
  // Later deliveries (the cache reloads the list when the app comes back from the banking
  // app) choose again only when the chosen account has left the list.
  const autoChosen = useRef(false);
  const onAccounts = useCallback(
    (reply: { data?: unknown }) => {
      // An empty list returns before `autoChosen` is set, so the next non-empty one still counts
      // as the first. Ids are compared strictly, 7 and '7' being different. Once 7 was chosen, a
      // reload with [7, 9] changes nothing, while a reload with [9] chooses 9.
      const rows = readUserFundMethodAccounts(reply?.data);
      if (rows.length === 0) return;
      const chosen = getValues('userFundMethodAccountId');
      const stillListed = rows.some((row) => row.id === chosen);
      if (autoChosen.current && (stillListed || chosen === '' || chosen === null)) return;
      autoChosen.current = true;
      chooseSourceAccount(toSourceAccountOption(rows[0] as UserFundMethodAccount));
    },
    [getValues, chooseSourceAccount],
  );

  const accounts = useGetUserFundMethodAccounts(SOURCE_ACCOUNTS_INPUT, { onSuccess: onAccounts });
  const list = accounts.data?.data;
  const options = useMemo(() => readUserFundMethodAccounts(list).map(toSourceAccountOption), [list]);
  const onOpen = useRetryWhenFailed(accounts);

  return (
    <Form methods={methods}>
      <BaseView style={styles.form}>
        <BaseView>
          <DropDownPickerInput
            name="userFundMethodAccountId"
            label={t('transaction.source_of_fund_accounts')}
            placeholder={t('transaction.source_of_fund_accounts')}
            required
            options={options}
            onSelect={chooseSourceAccount}
            onOpen={onOpen}
          />
          <AddAccountLink />
        </BaseView>
        <DepositMethod />
        <MethodFormContent checkAvailablePromotionLoading={checkAvailablePromotion.isLoading} />
      </BaseView>
    </Form>
  );
}

const styles = StyleSheet.create({ form: { gap: 16 } });
