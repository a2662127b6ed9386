/*
 * Checks the date helpers under several device time zones by switching `process.env.TZ` within
 * each test. One group turns a picked day into its Jakarta instants, the other formats dates as
 * text, with and without a zone and locale.
 */
import { convertTimeZone, modifiedFormat } from '../dates';

const ORIGINAL_TZ = process.env.TZ;

describe('Jakarta day edges', () => {
  afterEach(() => {
    process.env.TZ = ORIGINAL_TZ;
  });

  // Asia/Jakarta is UTC+7 all year: 26 Dec starts at 25 Dec 17:00 UTC and ends at 26 Dec 16:59:59.999 UTC.
  it.each(['UTC', 'America/New_York', 'Asia/Tokyo', 'Asia/Jakarta'])(
    'on a device in %s the picked day maps to the same instants',
    (zone) => {
      process.env.TZ = zone;
      // The date is built from local parts, so 15:30 is a different instant in each zone. The
      // helper must take the clock reading and treat it as Jakarta time: 15:30 minus 7 hours gives
      // 08:30 UTC.
      const picked = new Date(2026, 11, 26, 15, 30);
      expect(convertTimeZone(picked, 'Asia/Jakarta', 'start-date').toISOString()).toBe(
        '2026-12-25T17:00:00.000Z',
      );
      expect(convertTimeZone(picked, 'Asia/Jakarta', 'end-date').toISOString()).toBe(
        '2026-12-26T16:59:59.999Z',
      );
      expect(convertTimeZone(picked, 'Asia/Jakarta').toISOString()).toBe('2026-12-26T08:30:00.000Z');
      expect(convertTimeZone('2026-12-26', 'Asia/Jakarta', 'start-date').toISOString()).toBe(
        '2026-12-25T17:00:00.000Z',
      );
    },
  );

  it.each([
    ['2026-12-26T08:05:00', 'dd MMMM yyyy, HH:mm', '26 December 2026, 08:05'],
    ['2026-12-26T20:05:00', 'dd MMM yyyy, hh:mm', '26 Dec 2026, 08:05'],
    ['not a date', 'dd/MM/yyyy', 'not a date'],
    ['', 'dd/MM/yyyy', ''],
    [null, 'dd/MM/yyyy', ''],
  ])('formats %j with %s as %j', (value, pattern, text) => {
    // Unreadable text comes back as it was and null becomes empty text, so nothing throws. `hh` is
    // the 12-hour clock, which is why 20:05 reads 08:05.
    expect(modifiedFormat(value, pattern)).toBe(text);
  });

  it.each(['America/Los_Angeles', 'Asia/Tokyo'])(
    'shows Jakarta wall time and Indonesian month names on a device in %s',
    (zone) => {
      process.env.TZ = zone;
      const jakarta = { timeZone: 'Asia/Jakarta', locale: 'id' } as const;
      // 17:30 UTC is already the next day in Jakarta.
      expect(modifiedFormat('2026-12-25T17:30:00.000Z', 'dd MMMM yyyy, HH:mm', jakarta)).toBe(
        '26 Desember 2026, 00:30',
      );
      // 03:00 UTC is 10:00 on 1 August in Jakarta but still 31 July in Los Angeles, so using the
      // device's zone would show here.
      expect(modifiedFormat(new Date('2026-08-01T03:00:00Z'), 'dd MMM yyyy', jakarta)).toBe('01 Agt 2026');
      // A bare calendar day is that day, whatever the device's zone.
      expect(modifiedFormat('2026-12-26', 'dd MMMM yyyy', jakarta)).toBe('26 Desember 2026');
      expect(modifiedFormat('soon', 'dd MMMM yyyy', jakarta)).toBe('soon');
    },
  );
});
