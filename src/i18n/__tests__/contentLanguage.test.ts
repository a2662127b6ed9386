/*
 * Checks which content language a device language code leads to: English stays English, while
 * Malay, an empty code and null read Indonesian.
 */
import { getContentLanguage, pickContentText } from '../contentLanguage';

// Jest hoists this mock above the import, so the device language is fixed at English for the calls
// without a code.
jest.mock('expo-localization', () => ({ getLocales: () => [{ languageCode: 'en' }] }));

describe('content language', () => {
  it.each([
    ['en', 'en'],
    ['id', 'id'],
    ['ms', 'id'],
    ['', 'id'],
    [null, 'id'],
  ])('device language %j reads content in %s', (code, language) => {
    expect(getContentLanguage(code as string)).toBe(language);
  });

  it('asks the device when given no language code', () => {
    expect(getContentLanguage()).toBe('en');
    expect(pickContentText({ id: 'Syarat', en: 'Terms' })).toBe('Terms');
    expect(pickContentText({ id: 'Syarat', en: 'Terms' }, 'id')).toBe('Syarat');
  });
});
