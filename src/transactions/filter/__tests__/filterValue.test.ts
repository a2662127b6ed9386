/*
 * Checks the pure functions that edit the filter map: date bounds set, cleared and read back, and
 * option and sort tags toggled. The range cases run under two device zones, since a picked day has
 * to give the same Jakarta bounds on either. Their expected texts are fixed constants, so an error
 * in the zone conversion shows as a different string.
 */
import {
  boundDay,
  calendarDayOf,
  clearFrom,
  clearUntil,
  setFrom,
  setUntil,
  toggleOption,
  toggleSort,
} from '../filterValue';

const ORIGINAL_TZ = process.env.TZ;
afterEach(() => {
  process.env.TZ = ORIGINAL_TZ;
});

// 5 March in Jakarta (UTC+7) runs from 4 March 17:00 UTC to 5 March 16:59:59.999 UTC.
const START_5 = '2026-03-04T17:00:00.000Z';
const END_5 = '2026-03-05T16:59:59.999Z';
/**
 * 1 March in Jakarta begins on the last day of February in UTC, so this bound also crosses a
 * month.
 */
const START_1 = '2026-02-28T17:00:00.000Z';
const END_9 = '2026-03-09T16:59:59.999Z';

describe.each(['America/Los_Angeles', 'Asia/Tokyo'])('date range on a device in %s', (zone) => {
  beforeEach(() => {
    process.env.TZ = zone;
  });
  // The picker hands back the tapped day as a device-local date.
  const picked = (day: number) => calendarDayOf(new Date(2026, 2, day));

  // The table holds functions instead of results because it is built before `beforeEach` sets the
  // zone; `picked` has to run inside the test. A range with no start keeps its leading comma, and
  // one with no end has no comma at all.
  it.each([
    ['from alone', {}, (f: Record<string, string>) => setFrom(f, 'at', picked(5)), { at: START_5 }],
    ['until alone', {}, (f: Record<string, string>) => setUntil(f, 'at', picked(5)), { at: `,${END_5}` }],
    [
      'from, then until',
      { at: START_1 },
      (f: Record<string, string>) => setUntil(f, 'at', picked(9)),
      { at: `${START_1},${END_9}` },
    ],
    [
      'until, then from',
      { at: `,${END_9}` },
      (f: Record<string, string>) => setFrom(f, 'at', picked(1)),
      { at: `${START_1},${END_9}` },
    ],
    [
      'the same day twice covers that whole day',
      { at: START_5 },
      (f: Record<string, string>) => setUntil(f, 'at', picked(5)),
      { at: `${START_5},${END_5}` },
    ],
    [
      'clear from of both',
      { at: `${START_1},${END_9}` },
      (f: Record<string, string>) => clearFrom(f, 'at'),
      { at: `,${END_9}` },
    ],
    [
      'clear until of both',
      { at: `${START_1},${END_9}` },
      (f: Record<string, string>) => clearUntil(f, 'at'),
      { at: START_1 },
    ],
    [
      'clear from alone',
      { at: START_1, status: 'Pending' },
      (f: Record<string, string>) => clearFrom(f, 'at'),
      { status: 'Pending' },
    ],
    ['clear until alone', { at: `,${END_9}` }, (f: Record<string, string>) => clearUntil(f, 'at'), {}],
  ])('%s', (_name, filter, change, expected) => {
    expect(change(filter)).toEqual(expected);
  });

  it('reads each bound back as the Jakarta day it was chosen on', () => {
    expect(boundDay(START_5)).toEqual({ year: 2026, month: 2, day: 5 });
    // The end bound, 5 March 16:59 UTC, is already 6 March in Tokyo; reading it in Jakarta's zone
    // keeps the 5th.
    expect(boundDay(END_5)).toEqual({ year: 2026, month: 2, day: 5 });
    expect(boundDay('')).toBeUndefined();
    expect(boundDay('nonsense')).toBeUndefined();
  });
});

describe('tags', () => {
  it.each([
    ['-transaction_at', '-transaction_at', ''],
    ['-transaction_at', 'transaction_at', 'transaction_at'],
    ['', 'transaction_at', 'transaction_at'],
  ])('sort %j pressed on %j gives %j', (sort, tag, next) => {
    expect(toggleSort(sort, tag)).toBe(next);
  });

  it('option tags replace, remove and never edit the map in place', () => {
    // Frozen so that an edit in place would throw in strict-mode code instead of passing
    // unnoticed.
    const filter = Object.freeze({ status: 'Pending', at: START_5 });
    expect(toggleOption(filter, 'status', 'Success')).toEqual({ status: 'Success', at: START_5 });
    expect(toggleOption(filter, 'status', 'Pending')).toEqual({ at: START_5 });
    expect(toggleOption({}, 'type', 'deposit')).toEqual({ type: 'deposit' });
  });
});
