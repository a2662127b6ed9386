/*
 * Checks the validator's messages in both languages by installing a table, running a failing value
 * through a schema and comparing the text. Yup keeps its locale in module-wide state, so each test
 * installs the language it needs and must not rely on the one before. The schemas are kept as
 * functions for the same reason: yup takes a rule's default message when the rule is added, so a
 * schema has to be built after the install.
 */
import { array, boolean, type AnySchema, date, mixed, number, object, setLocale, string } from 'yup';

import { enValidationMessages, idValidationMessages } from '../validationMessages';

const install = (language: 'id' | 'en') =>
  setLocale(language === 'id' ? idValidationMessages : enValidationMessages);

/**
 * Wraps the schema in an object so the error carries a field path, as it would in a form.
 * Validation stops at the first failure by default, so there is a single message to return.
 */
function messageOf(schema: AnySchema, value: unknown, path = 'email'): string {
  try {
    object({ [path]: schema }).validateSync({ [path]: value });
  } catch (error) {
    return (error as Error).message;
  }
  // Outside the `try`, so a value that unexpectedly passes fails the test instead of being caught
  // above.
  throw new Error('expected a validation failure');
}

// Each row: a failing rule, the value, the Indonesian text, the English text.
const cases: [string, () => AnySchema, unknown, string, string][] = [
  ['required', () => string().required(), '', 'Kolom harus diisi', 'Field is required'],
  [
    'string.min',
    () => string().min(4),
    'abc',
    'Kolom minimal 4 huruf',
    'Field must be at least 4 characters',
  ],
  [
    'string.length',
    () => string().length(6),
    'abc',
    'Kolom harus 6 huruf',
    'Field must be exactly 6 characters',
  ],
  [
    'string.email',
    () => string().email(),
    'nope',
    'Kolom harus berisi email yang valid',
    'Field must be a valid email',
  ],
  [
    'string.matches',
    () => string().matches(/^\d+$/),
    'a1',
    'Kolom harus cocok dengan pola: "/^\\d+$/"',
    'Field must match the following: "/^\\d+$/"',
  ],
  [
    'mixed.oneOf',
    () => boolean().oneOf([true]),
    false,
    'Kolom harus salah satu dari: true',
    'Field must be one of the following values: true',
  ],
  [
    'number.lessThan',
    () => number().lessThan(5),
    7,
    'Kolom harus lebih kecil dari 5',
    'Field must be less than 5',
  ],
  [
    'number.moreThan',
    () => number().moreThan(5),
    3,
    'Kolom harus lebih besar dari 5',
    'Field must be greater than 5',
  ],
  ['number.integer', () => number().integer(), 1.5, 'Kolom harus berupa angka', 'Field must be an integer'],
  [
    'date.min',
    () => date().min(new Date('2026-01-01T00:00:00Z')),
    new Date('2025-01-01T00:00:00Z'),
    'Kolom harus setelah tanggal 2026-01-01T00:00:00.000Z',
    'Field must be later than 2026-01-01T00:00:00.000Z',
  ],
  [
    'array.max',
    () => array().max(1),
    [1, 2],
    'Kolom maksimal harus memiliki 1 item',
    'Field must have less than or equal to 1 items',
  ],
];

describe('validation messages', () => {
  it.each(cases)('%s in Indonesian', (_rule, schema, value, id) => {
    install('id');
    // `schema()` runs here, after `install`, and so picks up the Indonesian texts.
    expect(messageOf(schema(), value)).toBe(id);
  });

  it.each(cases)('%s in English', (_rule, schema, value, _id, en) => {
    install('en');
    expect(messageOf(schema(), value)).toBe(en);
  });

  // This text names the field, unlike the ones in the table above, so the path has to reach the
  // message.
  it('begins the Indonesian `defined` text with the field path', () => {
    install('id');
    expect(messageOf(mixed().defined(), undefined, 'email')).toBe('email harus di ada');
  });

  it('keeps the validator’s own text where a table names no check', () => {
    install('id');
    // `setLocale` merges into the messages already set instead of replacing them, so installing
    // Indonesian first is what makes a leftover text possible to notice.
    install('en');
    // English has no `defined` entry: the validator's wording, not the Indonesian one left behind.
    expect(messageOf(mixed().defined(), undefined, 'email')).toBe('email must be defined');
    install('id');
    // 'abc' does not cast to a number, so the type check fails. Only the start is matched, because
    // the validator goes on to quote the value.
    expect(messageOf(number(), 'abc', 'amount')).toMatch(/^amount must be a `number` type/);
  });
});
