/*
 * Checks how raw string settings become the typed config: a missing required one throws, optional
 * ones get defaults. Importing the module already runs readConfig on the Expo config, so that
 * config needs a SERVER_BASE_URL for these tests to load.
 */
import { getConfig, readConfig } from '../config';

describe('getConfig', () => {
  it('stops start-up when a required setting is empty', () => {
    // An Error object compares the whole message, while the plain strings below match a part of
    // it.
    expect(() => getConfig('SERVER_BASE_URL', '', true)).toThrow(new Error('SERVER_BASE_URL is not defined'));
    expect(() => getConfig('SERVER_BASE_URL', undefined, true)).toThrow('SERVER_BASE_URL is not defined');
    expect(() => readConfig({})).toThrow('SERVER_BASE_URL is not defined');
  });

  it('returns the value, and empty optional settings without error', () => {
    expect(getConfig('SERVER_BASE_URL', 'https://api.example/', true)).toBe('https://api.example/');
    expect(readConfig({ SERVER_BASE_URL: 'https://api.example/' })).toEqual({
      serverBaseUrl: 'https://api.example/',
      sentryDSN: '',
      aboutUsUrl: '',
      allowLocalHttp: false,
      sentryTracesSampleRate: 0.05,
      appVersion: '',
      versionNumber: '',
      helpContentUrl: '',
    });
    expect(
      readConfig({ SERVER_BASE_URL: 'https://api.example/', ALLOW_LOCAL_HTTP: '1' }).allowLocalHttp,
    ).toBe(true);
  });

  // '0' is a non-empty string, so it counts as set and stays 0 instead of becoming the default.
  // 1.5 and -1 are outside the range and 'often' parses to NaN, so all three give 0.05.
  it.each([
    ['0.25', 0.25],
    ['0', 0],
    ['1', 1],
    ['1.5', 0.05],
    ['-1', 0.05],
    ['often', 0.05],
  ])('reads the trace sample rate %s as %s', (setting, rate) => {
    const read = readConfig({ SERVER_BASE_URL: 'https://api.example/', SENTRY_TRACES_SAMPLE_RATE: setting });
    expect(read.sentryTracesSampleRate).toBe(rate);
  });
});
