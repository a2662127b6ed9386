import { type DateInput, modifiedFormat } from '@/api/dates';

/** History times are the operator's: Jakarta wall time, Indonesian month names. */
export const HISTORY_TIME_ZONE = 'Asia/Jakarta';

/** A history date in the operator's zone; "-" for a value that is absent. */
export function formatHistoryDate(value: unknown, pattern: string): string {
  const input =
    value instanceof Date || typeof value === 'string' || typeof value === 'number'
      ? (value as DateInput)
      : null;
  return modifiedFormat(input, pattern, { timeZone: HISTORY_TIME_ZONE, locale: 'id' }) || '-';
}

/** A numeric value, or undefined when it is absent or no number. */
export function numberOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    return Number.isFinite(n) ? n : undefined;
  }
  return undefined;
}

/** A text value as shown; anything else is absent. */
export const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : typeof value === 'number' ? String(value) : undefined;
