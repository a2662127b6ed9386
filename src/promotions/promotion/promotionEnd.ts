import { TZDate } from '@date-fns/tz';
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { enUS } from 'date-fns/locale/en-US';
import { id } from 'date-fns/locale/id';
import { parseISO } from 'date-fns/parseISO';

import { convertTimeZone } from '@/api/dates';
import type { Language } from '@/i18n/resources';

export const PROMOTION_TIME_ZONE = 'Asia/Jakarta';

// A time followed by "Z", "+07:00", "+0700" or "+07" at the end of an ISO date-time.
const ZONE_SUFFIX = /\d{2}:\d{2}(?::\d{2}(?:[.,]\d+)?)?\s*(?:Z|[+-]\d{2}(?::?\d{2})?)$/i;

/**
 * The instant a promotion ends. A text that carries "Z" or an offset is that instant; one
 * without a zone is a wall time of the operator in Asia/Jakarta. Anything else is no end.
 */
export function promotionEndInstant(endAt: unknown): Date | undefined {
  if (typeof endAt !== 'string' || endAt.trim() === '') return undefined;
  const text = endAt.trim();
  const instant = ZONE_SUFFIX.test(text) ? parseISO(text) : convertTimeZone(text, PROMOTION_TIME_ZONE);
  return isValid(instant) ? instant : undefined;
}

/** The end date as the operator's calendar shows it, with month names of `language`. */
export function promotionEndText(end: Date | undefined, language: Language): string {
  if (!end) return '-';
  return format(new TZDate(end.getTime(), PROMOTION_TIME_ZONE), 'dd MMM yyyy', {
    locale: language === 'en' ? enUS : id,
  });
}
