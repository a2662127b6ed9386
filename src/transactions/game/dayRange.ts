import { type CalendarDay, dayBounds } from '../filter/filterValue';

const WRITTEN_DAY = /^(\d{4})-(\d{2})-(\d{2})/;

/**
 * The calendar day written in a `transactionDate` ("2026-12-26" or "2026-12-26T00:00:00Z"):
 * its year, month and day as written, never an instant read in the device's zone.
 */
export function writtenDay(value: unknown): CalendarDay | undefined {
  if (value instanceof Date) {
    return Number.isNaN(value.getTime())
      ? undefined
      : { year: value.getFullYear(), month: value.getMonth(), day: value.getDate() };
  }
  const match = typeof value === 'string' ? WRITTEN_DAY.exec(value) : null;
  if (!match) return undefined;
  const day = { year: Number(match[1]), month: Number(match[2]) - 1, day: Number(match[3]) };
  const check = new Date(Date.UTC(day.year, day.month, day.day));
  return check.getUTCMonth() === day.month && check.getUTCDate() === day.day ? day : undefined;
}

/** A day's bets filter: the instants at which that day begins and ends in Jakarta, joined by ",". */
export function dayRangeOf(value: unknown): string | undefined {
  const day = writtenDay(value);
  if (!day) return undefined;
  const { start, end } = dayBounds(day);
  return `${start},${end}`;
}

/** The written day as a device-local date, for formatting with a pattern. */
export function writtenDayDate(value: unknown): Date | undefined {
  const day = writtenDay(value);
  return day ? new Date(day.year, day.month, day.day) : undefined;
}
