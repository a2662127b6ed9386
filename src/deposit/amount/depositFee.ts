import type { FundMethodAccountFee } from '@/account/fundMethod/fundMethodRecords';

const numberOf = (value: unknown): number => {
  const n =
    typeof value === 'number' ? value : typeof value === 'string' ? Number(value.replace(/,/g, '')) : NaN;
  return Number.isFinite(n) ? n : 0;
};

/**
 * The admin fee of a receiving account for `amount`: a percentage of it, or the fixed value.
 * An empty amount counts as 0; the percentage is not rounded here.
 */
export function depositFee(
  fee: FundMethodAccountFee | null | undefined,
  amount: unknown,
): number | undefined {
  if (!fee || typeof fee !== 'object') return undefined;
  const value = numberOf(fee.value);
  return fee.type === 'percentage' ? (numberOf(amount) * value) / 100 : value;
}
