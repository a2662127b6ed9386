import { defaultLocale, type LocaleObject, setLocale, ValidationError } from 'yup';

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

let active: LocaleObject = idValidationMessages;

/**
 * The validator's texts as rules take them: for every check a function that words the
 * failure from the table active when the form validates. A rule made before a table was
 * installed, or before the language was set, so never keeps another table's text.
 */
const liveLocale: LocaleObject = Object.fromEntries(
  GROUPS.map((group) => [
    group,
    Object.fromEntries(
      Object.keys(builtIn[group] as object).map((check) => [
        check,
        (params: Record<string, unknown>) =>
          ValidationError.formatError((active[group] as Record<string, unknown>)[check], params),
      ]),
    ),
  ]),
);
setLocale(liveLocale);

/** Makes `table` the one every form's messages come from. */
export function installValidationMessages(table: LocaleObject): void {
  active = table;
}
