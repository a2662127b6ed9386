import { isValid } from 'date-fns/isValid';
import { enUS } from 'date-fns/locale/en-US';
import { id } from 'date-fns/locale/id';
import { parseISO } from 'date-fns/parseISO';

import { modifiedFormat } from '@/api/dates';
import type { Language } from '@/i18n/resources';

/**
 * A server date-time text in `pattern`, with month names of `language` (Indonesian unless
 * told). Anything that is not a readable date-time text counts as absent and gives "".
 */
export function formatDate(value: unknown, pattern: string, language: Language = 'id'): string {
  if (typeof value !== 'string' || !isValid(parseISO(value))) return '';
  return modifiedFormat(value, pattern, { locale: language === 'en' ? enUS : id });
}
