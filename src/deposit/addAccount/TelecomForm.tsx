import { useTranslation } from 'react-i18next';

import {
  getUserTelecomAccountsKey,
  useCreateUserTelecomAccount,
  useGetTelecoms,
} from '@/account/fundMethod/fundMethodQueries';

import { AccountForm, type AccountFormValues } from './AccountForm';

const REFRESH_KEY = getUserTelecomAccountsKey();

export function TelecomForm({ onClose }: { onClose: () => void }) {
  const { t } = useTranslation();
  const catalogue = useGetTelecoms();
  const create = useCreateUserTelecomAccount();
  return (
    <AccountForm
      onClose={onClose}
      catalogue={catalogue}
      save={(body: AccountFormValues) => create.mutateAsync(body)}
      refreshKey={REFRESH_KEY}
      named={false}
      providerLabel={t('transaction.telecom')}
      providerPlaceholder={t('transaction.choose_telecom_name')}
      numberLabel={t('transaction.phone_number')}
      numberPlaceholder={t('transaction.phone_number')}
      testID="add-account-telecom"
    />
  );
}
