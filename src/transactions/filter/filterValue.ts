import { TZDate } from '@date-fns/tz';

/** A list's filter: filter name -> value ("a,b" for a date range). */
export type FilterMap = Record<string, string>;

/** The operator's day: a chosen date covers that calendar day in Jakarta. */
export const FILTER_TIME_ZONE = 'Asia/Jakarta';

export interface CalendarDay {
  year: number;
  /** 0 to 11. */
  month: number;
  day: number;
}

/** The calendar day a picked date shows on this device. */
export const calendarDayOf = (date: Date): CalendarDay => ({
  year: date.getFullYear(),
  month: date.getMonth(),
  day: date.getDate(),
});

/** The first and last instants of a calendar day in Jakarta, as 24-character UTC texts. */
export function dayBounds({ year, month, day }: CalendarDay): { start: string; end: string } {
  const start = new TZDate(year, month, day, 0, 0, 0, 0, FILTER_TIME_ZONE);
  const end = new TZDate(year, month, day, 23, 59, 59, 999, FILTER_TIME_ZONE);
  return { start: new Date(start.getTime()).toISOString(), end: new Date(end.getTime()).toISOString() };
}

/** The Jakarta calendar day of a bound, or undefined when the text is no instant. */
export function boundDay(bound: string): CalendarDay | undefined {
  const time = Date.parse(bound);
  if (!bound || Number.isNaN(time)) return undefined;
  const zoned = new TZDate(time, FILTER_TIME_ZONE);
  return { year: zoned.getFullYear(), month: zoned.getMonth(), day: zoned.getDate() };
}

/** The device-local date showing a calendar day (where a picker starts). */
export const localDateOf = ({ year, month, day }: CalendarDay) => new Date(year, month, day);

/** A range value's two texts; either may be empty. */
export function splitRange(value: string | undefined): [string, string] {
  const [from = '', until = ''] = (value ?? '').split(',');
  return [from, until];
}

const without = (filter: FilterMap, name: string): FilterMap => {
  const { [name]: _gone, ...rest } = filter;
  return rest;
};

/** The range from `from` to `until`, or none when both are empty. */
function withRange(filter: FilterMap, name: string, from: string, until: string): FilterMap {
  if (!from && !until) return without(filter, name);
  return { ...filter, [name]: until ? `${from},${until}` : from };
}

export function setFrom(filter: FilterMap, name: string, day: CalendarDay): FilterMap {
  return withRange(filter, name, dayBounds(day).start, splitRange(filter[name])[1]);
}

export function setUntil(filter: FilterMap, name: string, day: CalendarDay): FilterMap {
  return withRange(filter, name, splitRange(filter[name])[0], dayBounds(day).end);
}

export function clearFrom(filter: FilterMap, name: string): FilterMap {
  return withRange(filter, name, '', splitRange(filter[name])[1]);
}

export function clearUntil(filter: FilterMap, name: string): FilterMap {
  return withRange(filter, name, splitRange(filter[name])[0], '');
}

/** An option tag: pressing the chosen one removes the name, another one replaces it. */
export function toggleOption(filter: FilterMap, name: string, value: string): FilterMap {
  return filter[name] === value ? without(filter, name) : { ...filter, [name]: value };
}

/** A sort tag: pressing the chosen one leaves no sort. */
export const toggleSort = (sort: string, value: string) => (sort === value ? '' : value);

/** A filter map from a caller's value; entries that are not texts are dropped. */
export function filterMapOf(value: unknown): FilterMap {
  if (!value || typeof value !== 'object' || Array.isArray(value)) return {};
  return Object.fromEntries(
    Object.entries(value as Record<string, unknown>).filter(
      (entry): entry is [string, string] => typeof entry[1] === 'string',
    ),
  );
}
