import type { LocaleObject } from 'yup';

type Group = Record<string, string>;

/**
 * A validation message table: per kind of value, check name to text. The number
 * group also words `notEqual`, which this validator has no check for; the text
 * is kept so a custom rule can use it.
 */
export interface ValidationTable {
  mixed: NonNullable<LocaleObject['mixed']> & Group;
  string: NonNullable<LocaleObject['string']> & Group;
  number: NonNullable<LocaleObject['number']> & Group;
  date: NonNullable<LocaleObject['date']> & Group;
  object: NonNullable<LocaleObject['object']> & Group;
  array: NonNullable<LocaleObject['array']> & Group;
  boolean: NonNullable<LocaleObject['boolean']> & Group;
}
