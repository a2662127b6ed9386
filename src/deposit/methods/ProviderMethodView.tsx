import type { UseQueryResult } from '@tanstack/react-query';
import { type ReactNode, useCallback, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import type { ApiError, ApiResponse } from '@/api/ApiError';
import { BaseView, DropDownPickerInput, type DropDownOption, getResponsiveSize } from '@/ui';

import { ProviderLogo } from '../addAccount/ProviderLogo';
import { CopyableLabelValue, type CopyableRow } from '../details/CopyableLabelValue';
import { type ProviderRow, type ReceivingRow, rowsOf, sameId, textOf } from './methodRecords';

type ListQuery = UseQueryResult<ApiResponse<unknown>, ApiError>;

export interface ProviderMethodViewProps {
  providers: ListQuery;
  accounts: ListQuery;
  /** Whether the receiving list is asked for at all (the form's gate). */
  accountsEnabled: boolean;
  providerLabel: string;
  accountLabel: string;
  /** The bank's name, or the code of an operator, e-wallet or pay-service channel. */
  providerText: (row: ProviderRow) => string;
  accountText: (row: ReceivingRow) => string;
  onPickProvider: (option: DropDownOption) => void;
  /** The detail rows of the chosen account, given the chosen provider's label (if known). */
  rows: (account: ReceivingRow, providerText: string | undefined) => CopyableRow[];
  providerId: unknown;
  accountId: unknown;
  /** Drawn under the details while an account is chosen (the QR card). */
  extra?: (account: ReceivingRow, accountText: string) => ReactNode;
  testID: string;
}

const retryWhenFailed = (query: ListQuery) => () => {
  if (query.isError) void query.refetch();
};

/** A provider picker, its receiving-account picker and the chosen account's details. */
export function ProviderMethodView({
  providers,
  accounts,
  accountsEnabled,
  providerLabel,
  accountLabel,
  providerText,
  accountText,
  onPickProvider,
  rows,
  providerId,
  accountId,
  extra,
  testID,
}: ProviderMethodViewProps) {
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
    () => (accountsEnabled ? rowsOf<ReceivingRow>(accounts.data?.data) : []),
    [accountsEnabled, accounts.data],
  );
  const accountOptions = useMemo<DropDownOption[]>(
    () => accountRows.map((row) => ({ value: row.id, label: accountText(row) })),
    [accountRows, accountText],
  );
  const account = accountRows.find((row) => sameId(row.id, accountId));
  const provider = providerOptions.find((option) => sameId(option.value, providerId));
  const detail = account ? rows(account, provider ? textOf(provider.label) : undefined) : [];

  const onOpenProviders = useCallback(() => retryWhenFailed(providers)(), [providers]);
  const onOpenAccounts = useCallback(() => retryWhenFailed(accounts)(), [accounts]);

  return (
    <BaseView style={styles.block} testID={testID}>
      <DropDownPickerInput
        name="fundMethodId"
        label={providerLabel}
        placeholder={providerLabel}
        required
        options={providerOptions}
        hideSelectedItemIcon={false}
        onSelect={onPickProvider}
        onOpen={onOpenProviders}
        isLoading={providers.isLoading || providers.isFetching}
      />
      <DropDownPickerInput
        name="fundMethodAccountId"
        label={accountLabel}
        placeholder={accountLabel}
        required
        options={accountOptions}
        onOpen={onOpenAccounts}
        isLoading={accountsEnabled && (accounts.isLoading || accounts.isFetching)}
      />
      {account ? <CopyableLabelValue list={detail} /> : null}
      {account && extra ? extra(account, accountText(account)) : null}
    </BaseView>
  );
}

const styles = StyleSheet.create({ block: { gap: getResponsiveSize(12) } });
