/*
 * Fixes the texts that the money helpers give for whole amounts and compact counts, mostly as
 * tables of input and expected output. They cover missing input, rounding at the half and the
 * borders between units.
 */
import { money2number, nFormatter, string2money, string2number } from '../money';

describe('string2money', () => {
  test.each([
    [1250000, '1,250,000'],
    ['1250000', '1,250,000'],
    [999, '999'],
    [0, '0'],
    [undefined, '0'],
    [null, '0'],
    ['', '0'],
    ['1,000', '1,000'],
    [1234.5, '1,235'],
    [1234.4, '1,234'],
    ['-1234567', '-1,234,567'],
    [-0.4, '0'],
  ])('%p gives %p', (value, text) => {
    // The -0.4 row rounds to negative zero, which would print as '-0' if it were formatted
    // unchanged.
    expect(string2money(value)).toBe(text);
    expect(string2number(value)).toBe(text);
  });
});

test('money2number reads a grouped text back', () => {
  expect(money2number('1,250,000')).toBe(1250000);
  expect(money2number(string2money(987654321))).toBe(987654321);
});

describe('nFormatter with one decimal', () => {
  // Rounds as toFixed does on the double quotient: 1.95 is stored just below, 1.25 exactly.
  test.each([
    [0, '0'],
    [0.5, '0'],
    [-5, '0'],
    [Number.NaN, '0'],
    [7, '7'],
    [999, '999'],
    [1000, '1Rb'],
    [1049, '1Rb'],
    [1050, '1.1Rb'],
    [1250, '1.3Rb'],
    [1950, '1.9Rb'],
    [12345, '12.3Rb'],
    [999950, '1000Rb'],
    [1000000, '1Jt'],
    [2500000, '2.5Jt'],
    [1e9, '1000Jt'],
  ])('%p gives %p', (n, text) => {
    // The unit is chosen before rounding: 999950 is below a million, so it is divided by 1000 and
    // 999.95 rounds up to '1000Rb', not '1Jt'.
    expect(nFormatter(n, 1)).toBe(text);
  });

  test('drops only trailing zeros of the decimals', () => {
    expect(nFormatter(2500, 2)).toBe('2.5Rb');
    expect(nFormatter(2050, 2)).toBe('2.05Rb');
    expect(nFormatter(2000, 2)).toBe('2Rb');
    expect(nFormatter(1500, 0)).toBe('2Rb');
  });
});
