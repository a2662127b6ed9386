/*
 * Turns a receiving account into label-and-value rows for the details panel. The caller's parts
 * select the provider, name, number and fee rows, while the deposit limits depend on the account
 * alone.
 */
import type { TFunction } from 'i18next';

import { string2money } from '@/ui';

import type { CopyableRow } from '../details/CopyableLabelValue';
import { feeValueText, isSet, type ReceivingRow, textOf } from './methodRecords';

export interface DetailRowParts {
  /** "Bank" or "Zeruvar" with the provider's label ("Loading..." while it is unknown). */
  provider?: { label: string; value: string };
  name?: boolean;
  number?: boolean;
  fee?: boolean;
}

/** The chosen receiving account's rows, in the order the panel shows them. */
export function detailRows(account: ReceivingRow, parts: DetailRowParts, t: TFunction): CopyableRow[] {
  const rows: CopyableRow[] = [];
  if (parts.provider) rows.push({ ...parts.provider, isCopyable: true });
  // An account without a name still gets this row, with an empty value.
  if (parts.name) {
    rows.push({ label: t('transaction.account_name'), value: textOf(account.accountName), isCopyable: true });
  }
  if (parts.number) {
    rows.push({
      label: t('transaction.account_number'),
      value: textOf(account.accountNumber),
      isCopyable: true,
    });
  }
  // A fee of 0 still gets a row, because `isSet` rejects only undefined, null and the empty
  // string.
  if (parts.fee && account.fee && isSet(account.fee.value)) {
    rows.push({ label: t('transaction.admin_fee'), value: feeValueText(account.fee) });
  }
  // A limit of 0 also counts as set and is shown; null or '' leaves the row out.
  if (isSet(account.minAmount)) {
    rows.push({
      label: t('transaction.min_deposit_2'),
      value: `Rp ${string2money(account.minAmount as number)}`,
    });
  }
  if (isSet(account.maxAmount)) {
    rows.push({
      label: t('transaction.max_deposit_2'),
      value: `Rp ${string2money(account.maxAmount as number)}`,
    });
  }
  return rows;
}
