import { isValid, parseISO } from 'date-fns';
import { enUS, id } from 'date-fns/locale';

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
