import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { FundMethodEnum } from '@/account/fundMethod/FundMethodEnum';
import { useGetEWalletAccounts, useGetEWallets } from '@/account/fundMethod/fundMethodQueries';

import { detailRows } from './detailRows';
import { type ProviderRow, qrUrlOf, type ReceivingRow, rowsOf, sameId, textOf } from './methodRecords';
import { ProviderMethodView } from './ProviderMethodView';
import { QrCard } from './QrCard';
import { useDepositFee } from './useDepositFee';
import { useProviderMethod } from './useProviderMethod';

const providerText = (row: ProviderRow) => textOf(row.code);
const accountText = (row: ReceivingRow) => `${textOf(row.accountName)} - ${textOf(row.accountNumber)}`;

function qrCard(account: ReceivingRow, text: string) {
  const url = qrUrlOf(account);
  return url ? <QrCard url={url} variant="ewallet" accountText={text} /> : null;
}

export function EWalletOption() {
  const { t } = useTranslation();
  const method = useProviderMethod(FundMethodEnum.ewallet, true);
  const providers = useGetEWallets(undefined, { onSuccess: method.onProviders });
  const accounts = useGetEWalletAccounts(
    { eWallet: method.providerId, params: {} },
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
        { provider: { label: 'Bank', value: provider ?? 'Loading...' }, name: true, number: true, fee: true },
        t,
      ),
    [t],
  );
  return (
    <ProviderMethodView
      testID="ewallet-option"
      providers={providers}
      accounts={accounts}
      accountsEnabled={method.accountsEnabled}
      providerLabel={t('transaction.ewallet_name')}
      accountLabel={t('transaction.recipient_phone')}
      providerText={providerText}
      accountText={accountText}
      onPickProvider={method.onPickProvider}
      rows={rows}
      providerId={method.providerId}
      accountId={method.accountId}
      extra={qrCard}
    />
  );
}
