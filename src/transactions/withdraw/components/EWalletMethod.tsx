import { useTranslation } from 'react-i18next';

import { useGetEWallets, useGetUserEWalletAccounts } from '@/account/fundMethod/fundMethodQueries';

import { WithdrawMethodFields } from './WithdrawMethodFields';

/** The e-money fields: a saved e-wallet account, or an e-wallet and a phone number. */
export function EWalletMethod() {
  const { t } = useTranslation();
  const catalogue = useGetEWallets();
  const saved = useGetUserEWalletAccounts();
  return (
    <WithdrawMethodFields
      catalogue={catalogue}
      saved={saved}
      providerKey="ewallet"
      providerLabel={t('transaction.e_wallet')}
      providerPlaceholder={t('transaction.choose_e_wallet')}
      numberLabel={t('transaction.phone_number')}
    />
  );
}
