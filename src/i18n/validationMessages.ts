import type { LocaleObject } from 'yup';

// Stand-in tables: the full message tables replace these.
export const idValidationMessages: LocaleObject = {
  mixed: { required: 'Kolom harus diisi' },
};

export const enValidationMessages: LocaleObject = {
  mixed: { required: 'Field is required' },
};
