// Every dictionary the app carries, by language and namespace.
export const resources = {
  id: {
    common: {},
  },
  en: {
    common: {},
  },
} as const;

export const namespaces = ['common'] as const;
