/*
 * Fixes how labels are turned into titles: which letters are raised, what missing text gives, and
 * how a pattern is replaced throughout a text.
 */
import { capitalizeWords, replaceAll } from '../text';

describe('capitalizeWords', () => {
  test.each([
    ['live casino', 'Live Casino'],
    ['sLOT', 'SLOT'],
    ['  leading blanks', '  Leading Blanks'],
    ['tab\tand\nline', 'Tab\tAnd\nLine'],
    ['e-wallet top-up', 'E-wallet Top-up'],
    ['123 games', '123 Games'],
    ['', ''],
    [undefined, ''],
    [null, ''],
  ])('%p gives %p', (text, expected) => {
    expect(capitalizeWords(text)).toBe(expected);
  });
});

describe('replaceAll', () => {
  test.each([
    ['live_casino', '_', ' ', 'live casino'],
    ['a_b_c_d', '_', ' ', 'a b c d'],
    ['no-match', '_', ' ', 'no-match'],
    // The pattern is a regular expression.
    ['a.b', '.', '-', '---'],
  ])('%p with %p -> %p gives %p', (text, pattern, replacement, expected) => {
    expect(replaceAll(text, pattern, replacement)).toBe(expected);
  });

  test('game category titles', () => {
    // The order matters. An underscore is not a blank, so raising letters first would give
    // 'Live_casino' and end as 'Live casino'.
    expect(capitalizeWords(replaceAll('live_casino', '_', ' '))).toBe('Live Casino');
  });
});
