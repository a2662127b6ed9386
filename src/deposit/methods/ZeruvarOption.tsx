import { useCallback, useEffect } from 'react';
import { useFormContext } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { FundMethodEnum } from '@/account/fundMethod/FundMethodEnum';
import { useGetZeruVarAccounts, useGetZeruVars } from '@/account/fundMethod/fundMethodQueries';

import type { DepositFormValues } from '../form/depositForm';
import { detailRows } from './detailRows';
import { type ProviderRow, type ReceivingRow, textOf } from './methodRecords';
import { ProviderMethodView } from './ProviderMethodView';
import { useProviderMethod } from './useProviderMethod';

const providerText = (row: ProviderRow) => textOf(row.code);
const accountText = (row: ReceivingRow) => textOf(row.accountName);

/** The operator's pay service: its channels ignore the source account's provider. */
export function ZeruvarOption() {
  const { t } = useTranslation();
  const { setValue } = useFormContext<DepositFormValues>();
  const method = useProviderMethod(FundMethodEnum.zeruvar, false);
  const providers = useGetZeruVars(undefined, { onSuccess: method.onProviders });
  const accounts = useGetZeruVarAccounts(
    { zeruvar: method.providerId },
    { enabled: method.accountsEnabled, onSuccess: method.onAccounts },
  );
  // The pay service charges no fee here; no other method's fee stays on the line.
  useEffect(() => {
    setValue('fee', 0);
  }, [setValue]);
  const rows = useCallback(
    (account: ReceivingRow, provider: string | undefined) =>
      detailRows(account, { provider: { label: 'Zeruvar', value: provider ?? 'Loading...' }, name: true }, t),
    [t],
  );
  return (
    <ProviderMethodView
      testID="zeruvar-option"
      providers={providers}
      accounts={accounts}
      accountsEnabled={method.accountsEnabled}
      providerLabel={t('transaction.recipient_zeruvar')}
      accountLabel={t('transaction.recipient_zeruvar_account')}
      providerText={providerText}
      accountText={accountText}
      onPickProvider={method.onPickProvider}
      rows={rows}
      providerId={method.providerId}
      accountId={method.accountId}
    />
  );
}
