/*
 * Lets the player choose a QRIS receiving account and shows its details and QR picture. The
 * accounts query feeds two paths: its success callback keeps or replaces the account id in the
 * form, while its data becomes the dropdown's options. The watched id is then matched against the
 * list, and the row found drives the fee, the detail rows and the QR card.
 */
import { useCallback, useMemo } from 'react';
import { useFormContext, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { useGetQRISAccounts } from '@/account/fundMethod/fundMethodQueries';
import { BaseView, DropDownPickerInput, type DropDownOption, getResponsiveSize } from '@/ui';

import { CopyableLabelValue } from '../details/CopyableLabelValue';
import type { DepositFormValues } from '../form/depositForm';
import { useRetryWhenFailed } from '../useRetryWhenFailed';
import { detailRows } from './detailRows';
import { qrUrlOf, type ReceivingRow, rowsOf, sameId, textOf } from './methodRecords';
import { QrCard } from './QrCard';
import { useDepositFee } from './useDepositFee';

/**
 * Makes a value written by code validate its field and mark it dirty and touched, as a player's
 * own choice would.
 */
const asUser = { shouldValidate: true, shouldDirty: true, shouldTouch: true } as const;

/** QRIS has no provider: the operator's QRIS accounts, the first chosen as the list arrives. */
export function QRISOption() {
  const { t } = useTranslation();
  const { control, setValue, getValues } = useFormContext<DepositFormValues>();
  const accountId = useWatch({ control, name: 'fundMethodAccountId' });

  // With accounts 4 and 7 listed, a form value of "7" stays, since ids are compared as text; a
  // value of 9 gives way to 4, and an empty list writes ''.
  const onAccounts = useCallback(
    (reply: { data?: unknown }) => {
      const rows = rowsOf<ReceivingRow>(reply?.data);
      const current = getValues('fundMethodAccountId');
      if (rows.some((row) => sameId(row.id, current))) return;
      // An account of another method, not in this list, must not travel with a QRIS deposit.
      setValue('fundMethodAccountId', rows[0]?.id ?? '', asUser);
    },
    [getValues, setValue],
  );
  const accounts = useGetQRISAccounts(undefined, { onSuccess: onAccounts });
  const accountRows = useMemo(() => rowsOf<ReceivingRow>(accounts.data?.data), [accounts.data]);
  const options = useMemo<DropDownOption[]>(
    () => accountRows.map((row) => ({ value: row.id, label: textOf(row.accountName) })),
    [accountRows],
  );
  // Undefined while the list loads or when the id matches no row; the details and the QR card then
  // stay hidden.
  const account = accountRows.find((row) => sameId(row.id, accountId));
  useDepositFee(account);
  const qrUrl = qrUrlOf(account);
  const onOpen = useRetryWhenFailed(accounts);

  return (
    <BaseView style={styles.block} testID="qris-option">
      <DropDownPickerInput
        name="fundMethodAccountId"
        label={t('transaction.receiver_account')}
        placeholder={t('transaction.receiver_account')}
        required
        options={options}
        onOpen={onOpen}
        isLoading={accounts.isLoading}
      />
      {account ? <CopyableLabelValue list={detailRows(account, { name: true, fee: true }, t)} /> : null}
      {account && qrUrl ? (
        <QrCard url={qrUrl} variant="qris" accountText={textOf(account.accountName)} />
      ) : null}
    </BaseView>
  );
}

const styles = StyleSheet.create({ block: { gap: getResponsiveSize(12) } });
