import { useEffect } from 'react';
import { useFormContext, useWatch } from 'react-hook-form';

import { depositFee } from '../amount/depositFee';
import type { DepositFormValues } from '../form/depositForm';
import type { ReceivingRow } from './methodRecords';

/** Writes the chosen receiving account's fee for the typed amount; 0 when the form mounts. */
export function useDepositFee(account: ReceivingRow | undefined) {
  const { control, setValue } = useFormContext<DepositFormValues>();
  const amount = useWatch({ control, name: 'amount' });
  // No form shows another method's fee.
  useEffect(() => {
    setValue('fee', 0);
  }, [setValue]);
  const fee = account?.fee;
  useEffect(() => {
    const value = depositFee(fee, amount);
    if (value !== undefined) setValue('fee', value);
  }, [fee, amount, setValue]);
}
