import { useTranslation } from 'react-i18next';

import { useGetTelecoms, useGetUserTelecomAccounts } from '@/account/fundMethod/fundMethodQueries';

import { WithdrawMethodFields } from './WithdrawMethodFields';

/** The telecom fields: a saved telecom account, or an operator and a phone number. */
export function TelecomMethod() {
  const { t } = useTranslation();
  const catalogue = useGetTelecoms();
  const saved = useGetUserTelecomAccounts();
  return (
    <WithdrawMethodFields
      catalogue={catalogue}
      saved={saved}
      providerKey="telecom"
      providerLabel={t('transaction.telecom')}
      providerPlaceholder={t('transaction.choose_telecom')}
      numberLabel={t('transaction.phone_number')}
    />
  );
}
