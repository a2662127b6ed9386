import { getLocales } from 'expo-localization';

import { i18n } from '@/i18n/i18n';
import {
  enValidationMessages,
  idValidationMessages,
  installValidationMessages,
} from '@/i18n/validationMessages';

/** Sets the interface language and the form validator's message table. */
export function updateLang(language?: string): void {
  const effective = language || getLocales()[0]?.languageCode || 'id';
  void i18n.changeLanguage(effective);
  // The table follows the argument, not the effective language.
  installValidationMessages(language === 'id' ? idValidationMessages : enValidationMessages);
}
