import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { FundMethodEnum } from '@/account/fundMethod/FundMethodEnum';
import { useGetTelecomAccounts, useGetTelecoms } from '@/account/fundMethod/fundMethodQueries';

import { detailRows } from './detailRows';
import { type ProviderRow, type ReceivingRow, sameId, rowsOf, textOf } from './methodRecords';
import { ProviderMethodView } from './ProviderMethodView';
import { useDepositFee } from './useDepositFee';
import { useProviderMethod } from './useProviderMethod';

const providerText = (row: ProviderRow) => textOf(row.code);
const accountText = (row: ReceivingRow) => textOf(row.accountNumber);

export function PulsaOption() {
  const { t } = useTranslation();
  const method = useProviderMethod(FundMethodEnum.telecom, true);
  const providers = useGetTelecoms(undefined, { onSuccess: method.onProviders });
  const accounts = useGetTelecomAccounts(
    { telecom: method.providerId, params: {} },
    { enabled: method.accountsEnabled, onSuccess: method.onAccounts },
  );
  const chosen = method.accountsEnabled
    ? rowsOf<ReceivingRow>(accounts.data?.data).find((row) => sameId(row.id, method.accountId))
    : undefined;
  useDepositFee(chosen);
  const rows = useCallback(
    (account: ReceivingRow, provider: string | undefined) =>
      detailRows(
        account,
        { provider: { label: 'Bank', value: provider ?? 'Loading...' }, number: true, fee: true },
        t,
      ),
    [t],
  );
  return (
    <ProviderMethodView
      testID="pulsa-option"
      providers={providers}
      accounts={accounts}
      accountsEnabled={method.accountsEnabled}
      providerLabel={t('transaction.telecom_name')}
      accountLabel={t('transaction.recipient_phone')}
      providerText={providerText}
      accountText={accountText}
      onPickProvider={method.onPickProvider}
      rows={rows}
      providerId={method.providerId}
      accountId={method.accountId}
    />
  );
}
