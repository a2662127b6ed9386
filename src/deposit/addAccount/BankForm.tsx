import { useTranslation } from 'react-i18next';

import { useCreateUserBankAccount, useGetBanks } from '@/account/fundMethod/fundMethodQueries';

import { getUserFundMethodAccountsKey } from '../depositQueries';
import { AccountForm, type AccountFormValues } from './AccountForm';

// Every cached source-account list, whatever its parameters: the deposit form's among them.
const REFRESH_KEY = getUserFundMethodAccountsKey();

export function BankForm({ onClose }: { onClose: () => void }) {
  const { t } = useTranslation();
  const catalogue = useGetBanks();
  const create = useCreateUserBankAccount();
  return (
    <AccountForm
      onClose={onClose}
      catalogue={catalogue}
      save={(body: AccountFormValues) => create.mutateAsync(body as Required<AccountFormValues>)}
      refreshKey={REFRESH_KEY}
      named
      providerLabel={t('transaction.bank')}
      providerPlaceholder={t('transaction.choose_bank_name')}
      numberLabel={t('transaction.account_number')}
      numberPlaceholder={t('transaction.enter_account_number')}
      testID="add-account-bank"
    />
  );
}
