import { TZDate } from '@date-fns/tz';
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { id as idLocale } from 'date-fns/locale/id';
import { parseISO } from 'date-fns/parseISO';

/** A date-fns locale (Indonesian or any other). */
type Locale = typeof idLocale;

export type DateInput = Date | string | number;
export type DayEdge = 'start-date' | 'end-date';

function toDate(value: DateInput): Date {
  // Text goes through the ISO parser so a bare "2026-12-26" is that calendar day, not UTC midnight.
  return typeof value === 'string' ? parseISO(value) : new Date(value);
}

export interface FormatOptions {
  /** Show the wall time of this zone instead of the device's. */
  timeZone?: string;
  /** "id" for Indonesian month and day names, or a date-fns locale. */
  locale?: 'id' | Locale;
}

const DATE_ONLY = /^(\d{4})-(\d{2})-(\d{2})$/;

/**
 * Formats with a pattern such as "dd MMMM yyyy, HH:mm"; a value that is no date is shown as given.
 * With a time zone, a bare calendar day ("2026-12-26") stays that day there.
 */
export function modifiedFormat(
  value: DateInput | null | undefined,
  pattern: string,
  options: FormatOptions = {},
): string {
  if (value === null || value === undefined || value === '') return '';
  const locale = options.locale ? { locale: options.locale === 'id' ? idLocale : options.locale } : undefined;
  const day = options.timeZone && typeof value === 'string' ? DATE_ONLY.exec(value) : null;
  if (day && options.timeZone) {
    const zoned = new TZDate(Number(day[1]), Number(day[2]) - 1, Number(day[3]), options.timeZone);
    return isValid(zoned) ? format(zoned, pattern, locale) : day[0];
  }
  const date = toDate(value);
  if (!isValid(date)) return typeof value === 'string' ? value : '';
  return format(options.timeZone ? new TZDate(date, options.timeZone) : date, pattern, locale);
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
