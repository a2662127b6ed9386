import { useTranslation } from 'react-i18next';

import {
  getUserEWalletAccountsKey,
  useCreateUserEWalletAccount,
  useGetEWallets,
} from '@/account/fundMethod/fundMethodQueries';

import { AccountForm, type AccountFormValues } from './AccountForm';

const REFRESH_KEY = getUserEWalletAccountsKey();

export function EWalletForm({ onClose }: { onClose: () => void }) {
  const { t } = useTranslation();
  const catalogue = useGetEWallets();
  const create = useCreateUserEWalletAccount();
  return (
    <AccountForm
      onClose={onClose}
      catalogue={catalogue}
      save={(body: AccountFormValues) => create.mutateAsync(body as Required<AccountFormValues>)}
      refreshKey={REFRESH_KEY}
      named
      providerLabel={t('transaction.e_wallet')}
      providerPlaceholder={t('transaction.choose_e_wallet_name')}
      numberLabel={t('transaction.phone_number')}
      numberPlaceholder={t('transaction.phone_number')}
      testID="add-account-ewallet"
    />
  );
}
