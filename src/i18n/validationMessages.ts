import { defaultLocale, type LocaleObject } from 'yup';

import enValidation from './locales/en/validation';
import idValidation from './locales/id/validation';
import type { ValidationTable } from './validationTable';

type Groups = keyof ValidationTable;
const GROUPS: Groups[] = ['mixed', 'string', 'number', 'date', 'object', 'array', 'boolean'];

// Installing a table writes into the validator's shared texts, so its own wording
// is copied once here, before any table is installed.
const builtIn: LocaleObject = Object.fromEntries(
  GROUPS.map((group) => [group, { ...(defaultLocale[group] as object) }]),
);

/**
 * A table completed with the validator's own texts: installing it replaces every
 * check's text, so a check the table leaves out never keeps the previous table's.
 */
function complete(table: ValidationTable): LocaleObject {
  return Object.fromEntries(
    GROUPS.map((group) => [group, { ...(builtIn[group] as object), ...table[group] }]),
  );
}

export const idValidationMessages: LocaleObject = complete(idValidation);
export const enValidationMessages: LocaleObject = complete(enValidation);
