import type { FundMethodAccountFee } from '@/account/fundMethod/fundMethodRecords';
import { string2money } from '@/ui';

/** A provider of the catalogue as the method forms read it. */
export interface ProviderRow {
  id: number | string;
  name?: unknown;
  code?: unknown;
  hasAccount?: unknown;
  logo?: { url?: unknown } | null;
}

/** An operator's receiving account as the method forms read it. */
export interface ReceivingRow {
  id: number | string;
  accountName?: unknown;
  accountNumber?: unknown;
  minAmount?: unknown;
  maxAmount?: unknown;
  qrCode?: { url?: unknown } | null;
  fee?: FundMethodAccountFee | null;
}

const hasId = (id: unknown): id is number | string =>
  (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== '');

/** The records of a reply's list that carry an id. */
export function rowsOf<T extends { id: number | string }>(data: unknown): T[] {
  if (!Array.isArray(data)) return [];
  return data.filter(
    (row): row is T => !!row && typeof row === 'object' && hasId((row as { id?: unknown }).id),
  );
}

// The pay-service catalogue sends 1 and "1" where the record declares a boolean.
export const hasAccount = (value: unknown) => value === true || value === 1 || value === '1';

export const sameId = (a: unknown, b: unknown) =>
  a !== undefined && a !== null && a !== '' && b !== undefined && b !== null && String(a) === String(b);

export const textOf = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

export const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';

export const qrUrlOf = (account: ReceivingRow | undefined) => {
  const url = account?.qrCode?.url;
  return typeof url === 'string' && url !== '' ? url : undefined;
};

/** The fee row's value: a percentage as its bare number, a fixed fee in rupiah. */
export function feeValueText(fee: FundMethodAccountFee): string {
  return fee.type === 'percentage' ? textOf(fee.value) : `Rp ${string2money(fee.value)}`;
}
