/*
 * Checks that updateLang switches both the i18n language and yup's validation messages. Both are
 * global to the module registry, so each test sets the language it needs before reading a message.
 */
import { string } from 'yup';

import { i18n } from '@/i18n/i18n';

import { updateLang } from '../updateLang';

// An English device: the argument, not the device, picks the message table.
jest.mock('expo-localization', () => ({ getLocales: () => [{ languageCode: 'en' }] }));

/**
 * Builds a new schema per call and returns the message for an empty string, which yup's required
 * rule rejects.
 */
const requiredMessage = () => {
  try {
    string().required().validateSync('');
  } catch (error) {
    return (error as Error).message;
  }
  throw new Error('expected a validation failure');
};

describe('updateLang', () => {
  it('installs the Indonesian table for "id" even on an English device', () => {
    updateLang('id');
    expect(i18n.language).toBe('id');
    expect(requiredMessage()).toBe('Kolom harus diisi');
  });

  it('words a rule made before the table was installed from the table active when it validates', () => {
    // Made once and validated under both languages: a message fixed at creation would stay the
    // same after the switch.
    const early = string().required().min(4);
    updateLang('en');
    expect(() => early.validateSync('abc')).toThrow('Field must be at least 4 characters');
    updateLang('id');
    expect(() => early.validateSync('')).toThrow('Kolom harus diisi');
    expect(() => early.validateSync('abc')).toThrow('Kolom minimal 4 huruf');
  });

  it('falls back to the device language and the English table without an argument', () => {
    updateLang();
    expect(i18n.language).toBe('en');
    expect(requiredMessage()).toBe('Field is required');
    // Puts Indonesian back, because the language set here outlives the test.
    updateLang('id');
  });
});
