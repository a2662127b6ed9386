/*
 * Turns a `ProviderMethod` description into a working receiving block. `useProviderMethod` holds
 * the choice: its callbacks receive both query results, and its provider id and gate steer the
 * accounts query. The rows that come back become picker options, and the chosen account's row
 * feeds the fee, the details panel and any extra content of the method.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { BaseView, DropDownPickerInput, type DropDownOption, getResponsiveSize } from '@/ui';

import { ProviderLogo } from '../addAccount/ProviderLogo';
import { CopyableLabelValue } from '../details/CopyableLabelValue';
import { useRetryWhenFailed } from '../useRetryWhenFailed';
import { detailRows } from './detailRows';
import { type ProviderRow, type ReceivingRow, rowsOf, sameId, textOf } from './methodRecords';
import type { ProviderMethod } from './providerMethods';
import { useDepositFee } from './useDepositFee';
import { useProviderMethod } from './useProviderMethod';

/** A provider picker, its receiving-account picker and the chosen account's details. */
export function ProviderOption({ method }: { method: ProviderMethod }) {
  const { t } = useTranslation();
  const choice = useProviderMethod(method.type, method.readsDefault);
  // These are hooks taken from a prop, so `method` should stay the same while the component is
  // mounted; `BankOption` and `EWalletOption` each pass a module constant.
  const providers = method.useProviders({ onSuccess: choice.onProviders });
  const accounts = method.useAccounts(choice.providerId, {
    enabled: choice.accountsEnabled,
    onSuccess: choice.onAccounts,
  });
  const { providerText, accountText } = method;

  const providerRows = useMemo(() => rowsOf<ProviderRow>(providers.data?.data), [providers.data]);
  const providerOptions = useMemo<DropDownOption[]>(
    () =>
      providerRows.map((row) => ({
        value: row.id,
        label: providerText(row),
        icon: () => <ProviderLogo url={row.logo?.url} />,
      })),
    [providerRows, providerText],
  );
  // Only the current provider's list counts; without a provider there is none.
  const accountRows = useMemo(
    () => (choice.accountsEnabled ? rowsOf<ReceivingRow>(accounts.data?.data) : []),
    [choice.accountsEnabled, accounts.data],
  );
  const accountOptions = useMemo<DropDownOption[]>(
    () => accountRows.map((row) => ({ value: row.id, label: accountText(row) })),
    [accountRows, accountText],
  );
  // Looked up in the current list instead of being stored, so an id that is not in this list gives
  // undefined and the details disappear.
  const account = accountRows.find((row) => sameId(row.id, choice.accountId));
  // The hook is called on each render, as React requires; a method that writes no fee passes
  // undefined instead of skipping the call.
  useDepositFee(method.writesFee ? account : undefined);
  const provider = providerOptions.find((option) => sameId(option.value, choice.providerId));
  // The account can be known before its provider is: with provider 3 chosen but not among the
  // options, that row reads 'Loading...' until the provider list contains 3.
  const detail = account
    ? detailRows(
        account,
        {
          ...method.details,
          provider: {
            label: method.detailProviderLabel,
            value: provider ? textOf(provider.label) : 'Loading...',
          },
        },
        t,
      )
    : [];

  const onOpenProviders = useRetryWhenFailed(providers);
  const onOpenAccounts = useRetryWhenFailed(accounts);

  // The account picker shows as loading only while the gate is open; with it closed, the picker is
  // simply empty.
  return (
    <BaseView style={styles.block} testID={method.testID}>
      <DropDownPickerInput
        name="fundMethodId"
        label={t(method.providerLabel)}
        placeholder={t(method.providerLabel)}
        required
        options={providerOptions}
        hideSelectedItemIcon={false}
        onSelect={choice.onPickProvider}
        onOpen={onOpenProviders}
        isLoading={providers.isLoading || providers.isFetching}
      />
      <DropDownPickerInput
        name="fundMethodAccountId"
        label={t(method.accountLabel)}
        placeholder={t(method.accountLabel)}
        required
        options={accountOptions}
        onOpen={onOpenAccounts}
        isLoading={choice.accountsEnabled && (accounts.isLoading || accounts.isFetching)}
      />
      {account ? <CopyableLabelValue list={detail} /> : null}
      {account && method.extra ? method.extra(account, accountText(account)) : null}
    </BaseView>
  );
}

const styles = StyleSheet.create({ block: { gap: getResponsiveSize(12) } });
