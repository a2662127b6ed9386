import { useCallback, useRef, useState } from 'react';
import { useFormContext, useWatch } from 'react-hook-form';

import type { FundMethodEnum } from '@/account/fundMethod/FundMethodEnum';
import type { DropDownOption } from '@/ui';

import { useDepositContext } from '../DepositContext';
import type { DepositFormValues } from '../form/depositForm';
import { hasAccount, type ProviderRow, type ReceivingRow, rowsOf, sameId } from './methodRecords';

const asUser = { shouldValidate: true, shouldDirty: true, shouldTouch: true } as const;

/**
 * The provider and receiving-account choices of a provider-based method form.
 *
 * The automatic choices run on the first delivery of a list after the form mounts and after
 * each provider choice. A later delivery of the same list (the cache reloads it when the app
 * comes back from the banking app; the add-account dialog loads the same catalogue) keeps the
 * player's provider and account while they are still listed.
 */
export function useProviderMethod(method: FundMethodEnum, readsDefault: boolean) {
  const { control, setValue, getValues } = useFormContext<DepositFormValues>();
  const { defaultUserFundMethodAccount } = useDepositContext();
  const providerId = useWatch({ control, name: 'fundMethodId' });
  const accountId = useWatch({ control, name: 'fundMethodAccountId' });
  // Opens when this form first chooses a provider: an id left by another method's form is not asked for.
  const [gate, setGate] = useState(false);
  const providerChosen = useRef(false);
  const firstAccountDue = useRef(false);

  const chooseProvider = useCallback(
    (value: string | number | undefined) => {
      setValue('fundMethodId', value ?? '', asUser);
      setValue('fundMethodAccountId', '', asUser);
      firstAccountDue.current = true;
      setGate(true);
    },
    [setValue],
  );

  const onProviders = useCallback(
    (reply: { data?: unknown }) => {
      const rows = rowsOf<ProviderRow>(reply?.data);
      if (providerChosen.current && rows.some((row) => sameId(row.id, getValues('fundMethodId')))) return;
      providerChosen.current = true;
      const candidates = rows.filter((row) => hasAccount(row.hasAccount));
      const wanted = readsDefault ? defaultUserFundMethodAccount : undefined;
      const preferred =
        wanted && wanted.fundMethodType === method
          ? candidates.find((row) => sameId(row.id, wanted.fundMethodId))
          : undefined;
      chooseProvider((preferred ?? candidates[0])?.id);
    },
    [getValues, readsDefault, defaultUserFundMethodAccount, method, chooseProvider],
  );

  const onPickProvider = useCallback(
    (option: DropDownOption) => chooseProvider(option.value as string | number),
    [chooseProvider],
  );

  const onAccounts = useCallback(
    (reply: { data?: unknown }) => {
      const rows = rowsOf<ReceivingRow>(reply?.data);
      const first = rows[0];
      if (!first) return;
      const listed = rows.some((row) => sameId(row.id, getValues('fundMethodAccountId')));
      if (!firstAccountDue.current && listed) return;
      firstAccountDue.current = false;
      setValue('fundMethodAccountId', first.id, asUser);
    },
    [getValues, setValue],
  );

  const hasProvider = providerId !== undefined && providerId !== null && providerId !== '';
  return {
    providerId: hasProvider ? providerId : '',
    accountId,
    accountsEnabled: gate && hasProvider,
    onProviders,
    onPickProvider,
    onAccounts,
  };
}
