import { getLocales } from 'expo-localization';

import type { Language } from './resources';

/**
 * The language of bilingual server content and help texts: English on a device
 * whose language is English, Indonesian everywhere else. The interface itself
 * stays Indonesian whatever this answers.
 */
export function getContentLanguage(languageCode = getLocales()[0]?.languageCode): Language {
  return languageCode === 'en' ? 'en' : 'id';
}

/** Picks the text of the content language from a pair. */
export function pickContentText<T>(texts: Record<Language, T>, languageCode?: string): T {
  return texts[getContentLanguage(languageCode)];
}
