import { useTranslation } from 'react-i18next';

import { useGetBanks, useGetUserBankAccounts } from '@/account/fundMethod/fundMethodQueries';

import { WithdrawMethodFields } from './WithdrawMethodFields';

/** The bank fields: a saved bank account, or a bank and an account number. */
export function BankMethod() {
  const { t } = useTranslation();
  const catalogue = useGetBanks();
  const saved = useGetUserBankAccounts();
  return (
    <WithdrawMethodFields
      catalogue={catalogue}
      saved={saved}
      providerKey="bank"
      providerLabel={t('transaction.bank')}
      providerPlaceholder={t('transaction.choose_bank')}
      numberLabel={t('transaction.account_number')}
    />
  );
}
