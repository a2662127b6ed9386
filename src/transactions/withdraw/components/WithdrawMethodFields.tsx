/*
 * Draws the account fields shared by bank, e-wallet and telecom, which differ only in their lists,
 * labels and provider key. The form's `isNew` value picks the mode: a new account is described by
 * provider and number, a registered one is picked from the saved list. Both lists arrive as
 * loosely typed query results, so the helpers check each row before it becomes an option.
 */
import { useMemo } from 'react';
import { useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { BaseView, DropDownPickerInput, type DropDownOption, Field } from '@/ui';

/** What one account type's fields need from its two lists. */
export interface MethodList<T> {
  /**
   * Two levels deep: the query's data is the reply, and the reply's own data is the array of rows.
   */
  data?: { data?: T[] } | null;
  isLoading: boolean;
  isFetching: boolean;
  error: unknown;
  refetch: () => unknown;
}

export interface WithdrawMethodFieldsProps {
  catalogue: MethodList<unknown>;
  saved: MethodList<unknown>;
  /** The saved account's provider record: "bank", "ewallet" or "telecom". */
  providerKey: string;
  providerLabel: string;
  providerPlaceholder: string;
  /**
   * Serves as both label and placeholder of the number field, which only a new account shows.
   */
  numberLabel: string;
}

type Row = Record<string, unknown>;
/**
 * Arrays are ruled out because typeof reports them as objects too.
 */
const isRow = (value: unknown): value is Row => !!value && typeof value === 'object' && !Array.isArray(value);
/**
 * Only text and numbers count as ids, so 0 is kept while null or an object gives undefined.
 */
const idOf = (row: Row) => (typeof row.id === 'string' || typeof row.id === 'number' ? row.id : undefined);
const textOf = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/**
 * A missing reply or one that is not an array gives an empty list. Rows without a usable id are
 * dropped here, which is what allows the option builders below to assert that idOf returns a
 * value.
 */
const rows = (list: MethodList<unknown>) => {
  const data = list.data?.data;
  return Array.isArray(data) ? data.filter(isRow).filter((row) => idOf(row) !== undefined) : [];
};

/** Opening a list that failed asks for it again. */
const reopen = (list: MethodList<unknown>) => () => {
  // Does nothing for a list that loaded without error, so opening the picker again causes no extra
  // request.
  if (list.error) void list.refetch();
};

/** The account fields of one type for the current mode, and the amount. */
export function WithdrawMethodFields({
  catalogue,
  saved,
  providerKey,
  providerLabel,
  providerPlaceholder,
  numberLabel,
}: WithdrawMethodFieldsProps) {
  const { t } = useTranslation();
  const isNew = useWatch({ name: 'isNew' }) === true;
  const catalogueOptions = useMemo<DropDownOption[]>(
    () => rows(catalogue).map((row) => ({ label: textOf(row.name), value: idOf(row)! })),
    [catalogue],
  );
  // The provider's name sits in a nested record under the provider key. A row with bank.name "Bank
  // A" and accountNumber "123" reads "Bank A - 123".
  const savedOptions = useMemo<DropDownOption[]>(
    () =>
      rows(saved).map((row) => {
        const provider = isRow(row[providerKey]) ? textOf((row[providerKey] as Row).name) : '';
        const number = textOf(row.accountNumber);
        // Empty parts are dropped before joining, so a row without a provider name shows "123"
        // with no stray dash.
        return { label: [provider, number].filter(Boolean).join(' - '), value: idOf(row)! };
      }),
    [saved, providerKey],
  );
  return (
    <BaseView style={styles.fields}>
      {isNew ? (
        <DropDownPickerInput
          name="fundMethodId"
          label={providerLabel}
          placeholder={providerPlaceholder}
          options={catalogueOptions}
          isLoading={catalogue.isLoading || catalogue.isFetching}
          onOpen={reopen(catalogue)}
          required
        />
      ) : (
        <DropDownPickerInput
          name="userFundMethodAccountId"
          label={t('transaction.account_number')}
          placeholder={t('transaction.choose_account_number')}
          options={savedOptions}
          isLoading={saved.isLoading || saved.isFetching}
          onOpen={reopen(saved)}
          required
        />
      )}
      <BaseView style={styles.gap} />
      {isNew && (
        <Field
          name="accountNumber"
          type="normal"
          label={numberLabel}
          placeholder={numberLabel}
          required
          testID="withdraw-account-number"
        />
      )}
      <Field
        name="amount"
        type="number"
        label={t('transaction.amount_of_funds')}
        placeholder={t('transaction.enter_amount_of_funds')}
        required
        testID="withdraw-amount"
      />
      {isNew && (
        <Field
          name="accountName"
          type="normal"
          label={t('transaction.account_name')}
          placeholder={t('transaction.account_name')}
          disabled
          testID="withdraw-account-name"
        />
      )}
    </BaseView>
  );
}

const styles = StyleSheet.create({
  fields: { gap: 8 },
  gap: { height: 15 },
});
