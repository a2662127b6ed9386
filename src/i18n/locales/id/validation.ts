/*
 * Supplies the Indonesian wording for failed form checks, grouped like the English table.
 * validationMessages.ts completes it with the validator's own texts and makes the result the
 * active table at load, so forms use it until installValidationMessages is called with another.
 * The names inside `${...}` are parameter names that formatError looks up, so they must not be
 * translated.
 */
import type { ValidationTable } from '../../validationTable';

// Indonesian validation texts; they do not name the field, except `defined`.
export const mixed = {
  default: 'Kolom tidak valid',
  required: 'Kolom harus diisi',
  oneOf: 'Kolom harus salah satu dari: ${values}',
  notOneOf: 'Kolom tidak boleh salah satu dari: ${values}',
  defined: '${path} harus di ada',
};

export const string = {
  length: 'Kolom harus ${length} huruf',
  min: 'Kolom minimal ${min} huruf',
  max: 'Kolom maksimal ${max} huruf',
  matches: 'Kolom harus cocok dengan pola: "${regex}"',
  email: 'Kolom harus berisi email yang valid',
  url: 'Kolom harus berisi URL yang valid',
  trim: 'Kolom harus teks tanpa spasi di awalan dan akhiran',
  lowercase: 'Kolom harus teks huruf kecil',
  uppercase: 'Kolom harus teks huruf besar',
};

/**
 * A `lessThan` check with `less` at 10 reads "Kolom harus lebih kecil dari 10".
 */
export const number = {
  min: 'Kolom minimal sama dengan ${min}',
  max: 'Kolom maksimal sama dengan ${max}',
  lessThan: 'Kolom harus lebih kecil dari ${less}',
  moreThan: 'Kolom harus lebih besar dari ${more}',
  notEqual: 'Kolom tidak boleh sama dengan ${notEqual}',
  positive: 'Kolom harus berupa angka positif',
  negative: 'Kolom harus berupa angka negatif',
  integer: 'Kolom harus berupa angka',
};

export const date = {
  min: 'Kolom harus setelah tanggal ${min}',
  max: 'Kolom harus sebelum tanggal ${max}',
};

export const object = {
  noUnknown: 'Kolom harus valid sesuai skema',
};

export const array = {
  min: 'Kolom minimal harus memiliki ${min} item',
  max: 'Kolom maksimal harus memiliki ${max} item',
};

/**
 * Adds no wording, so the built-in boolean texts show even while this table is active.
 */
export const boolean = {};

const validation: ValidationTable = { mixed, string, number, date, object, array, boolean };

export default validation;
