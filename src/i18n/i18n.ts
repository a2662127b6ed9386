import { createInstance } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { namespaces, resources } from './resources';

// One instance for the whole app; keys are addressed as "namespace.key".
export const i18n = createInstance();

void i18n.use(initReactI18next).init({
  resources,
  lng: 'id',
  fallbackLng: 'id',
  ns: [...namespaces],
  defaultNS: 'common',
  nsSeparator: '.',
  keySeparator: false,
  interpolation: { escapeValue: false },
  returnNull: false,
  initAsync: false,
});
