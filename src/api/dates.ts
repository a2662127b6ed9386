import { TZDate } from '@date-fns/tz';
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

export type DateInput = Date | string | number;
export type DayEdge = 'start-date' | 'end-date';

function toDate(value: DateInput): Date {
  // Text goes through the ISO parser so a bare "2026-12-26" is that calendar day, not UTC midnight.
  return typeof value === 'string' ? parseISO(value) : new Date(value);
}

/** Formats with a pattern such as "dd MMMM yyyy, HH:mm"; a value that is no date is shown as given. */
export function modifiedFormat(value: DateInput | null | undefined, pattern: string): string {
  if (value === null || value === undefined || value === '') return '';
  const date = toDate(value);
  if (!isValid(date)) return typeof value === 'string' ? value : '';
  return format(date, pattern);
}

/**
 * The instant, in `timeZone`, of the calendar day (and wall time) that `value` shows on this
 * device: the day's first or last millisecond with an edge, else that wall time there.
 */
export function convertTimeZone(value: DateInput, timeZone: string, edge?: DayEdge): Date {
  const date = toDate(value);
  if (!isValid(date)) return date;
  const [hours, minutes, seconds, ms] =
    edge === 'start-date'
      ? [0, 0, 0, 0]
      : edge === 'end-date'
        ? [23, 59, 59, 999]
        : [date.getHours(), date.getMinutes(), date.getSeconds(), date.getMilliseconds()];
  const zoned = new TZDate(
    date.getFullYear(),
    date.getMonth(),
    date.getDate(),
    hours,
    minutes,
    seconds,
    ms,
    timeZone,
  );
  return new Date(zoned.getTime());
}
