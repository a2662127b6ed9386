/*
 * Supplies the English wording for failed form checks, grouped by the kind of value being checked.
 * validationMessages.ts imports the default export and lays each group over the validator's own
 * texts, so a check with no entry here keeps the built-in wording. The `${...}` parts sit in
 * ordinary quotes, not template literals, and stay literal until formatError fills them in when a
 * check fails.
 */
import type { ValidationTable } from '../../validationTable';

// English validation texts; `defined` is left to the validator's own wording.
export const mixed = {
  default: 'Field is invalid',
  required: 'Field is required',
  oneOf: 'Field must be one of the following values: ${values}',
  notOneOf: 'Field must not be one of the following values: ${values}',
};

export const string = {
  length: 'Field must be exactly ${length} characters',
  min: 'Field must be at least ${min} characters',
  max: 'Field must be at most ${max} characters',
  matches: 'Field must match the following: "${regex}"',
  email: 'Field must be a valid email',
  url: 'Field must be a valid URL',
  trim: 'Field must be a trimmed string',
  lowercase: 'Field must be a lowercase string',
  uppercase: 'Field must be a uppercase string',
};

export const number = {
  min: 'Field must be greater than or equal to ${min}',
  max: 'Field must be less than or equal to ${max}',
  lessThan: 'Field must be less than ${less}',
  moreThan: 'Field must be greater than ${more}',
  notEqual: 'Field must be not equal to ${notEqual}',
  positive: 'Field must be a positive number',
  negative: 'Field must be a negative number',
  integer: 'Field must be an integer',
};

export const date = {
  min: 'Field must be later than ${min}',
  max: 'Field must be at earlier than ${max}',
};

export const object = {
  noUnknown: 'Field cannot have keys not specified in the object shape',
};

export const array = {
  min: 'Field must have at least ${min} items',
  max: 'Field must have less than or equal to ${max} items',
};

/**
 * Laid over the built-in group, an empty object changes nothing, so boolean checks keep the
 * validator's own texts.
 */
export const boolean = {};

const validation: ValidationTable = { mixed, string, number, date, object, array, boolean };

export default validation;
