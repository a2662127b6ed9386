import { useLocales } from 'expo-localization';

import { getContentLanguage } from '@/i18n/contentLanguage';
import type { Language } from '@/i18n/resources';

/** The help content's language, redrawn when the device's preferred locales change. */
export function useContentLanguage(): Language {
  const locales = useLocales();
  return getContentLanguage(locales[0]?.languageCode ?? undefined);
}
