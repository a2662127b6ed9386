/*
 * Checks that a day value turns into the UTC bounds of that calendar day in Jakarta, whatever zone
 * the device is in, and that text without a real day gives no range.
 */
import { dayRangeOf, writtenDay } from '../dayRange';

const ORIGINAL_TZ = process.env.TZ;
afterEach(() => {
  process.env.TZ = ORIGINAL_TZ;
});

// 26 Dec in Jakarta (UTC+7): 25 Dec 17:00 UTC up to 26 Dec 16:59:59.999 UTC.
const DEC_26 = '2026-12-25T17:00:00.000Z,2026-12-26T16:59:59.999Z';

// One zone lies behind UTC and the other ahead of Jakarta, so a slip to the device's local day can
// show in either direction.
describe.each(['America/Los_Angeles', 'Asia/Tokyo'])('on a device in %s', (zone) => {
  beforeEach(() => {
    process.env.TZ = zone;
  });

  it.each([
    ['date-only text', '2026-12-26', DEC_26],
    ['UTC midnight', '2026-12-26T00:00:00.000000Z', DEC_26],
    ['Jakarta midnight', '2026-12-26T00:00:00+07:00', DEC_26],
    ['late UTC time, still the written day', '2026-12-26T23:30:00Z', DEC_26],
    ['new year', '2027-01-01', '2026-12-31T17:00:00.000Z,2027-01-01T16:59:59.999Z'],
    ['no date', 'kemarin', undefined],
    ['impossible day', '2026-02-30', undefined],
    ['absent', undefined, undefined],
  ])('%s %j gives %s', (_name, value, range) => {
    expect(dayRangeOf(value)).toBe(range);
    // A full ISO time with milliseconds and "Z" is 24 characters long.
    if (range) expect(range.split(',').map((bound) => bound.length)).toEqual([24, 24]);
  });

  it('reads the written day itself', () => {
    // Months count from 0 as in a JavaScript `Date`, so 11 is December.
    expect(writtenDay('2026-12-26T23:30:00Z')).toEqual({ year: 2026, month: 11, day: 26 });
  });
});
