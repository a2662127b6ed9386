/** The figure the week climbs to, and the amount taken off every computed start. */
export const JACKPOT_WEEK_TARGET = 50_000_000_000;
export const JACKPOT_OFFSET = 1_970_000_000;
const SECONDS_PER_DAY = 86_400;

const round2 = (value: number) => Math.round(value * 100) / 100;

/** A whole number drawn uniformly from [min, max). */
export function getRandomInt(min: number, max: number): number {
  return Math.floor(Math.random() * (max - min) + min);
}

/** The brand's jackpot base as a whole number, or undefined when it is absent, empty, 0 or not a number. */
export function jackpotBase(value: unknown): number | undefined {
  const n =
    typeof value === 'number' ? value : typeof value === 'string' && value.trim() ? Number(value) : NaN;
  if (!Number.isFinite(n)) return undefined;
  const base = Math.round(n);
  return base === 0 ? undefined : base;
}

export interface JackpotStart {
  /** Per second of the week, rounded to two places. */
  perSecond: number;
  /** The figure at `now`. */
  start: number;
}

/** The week's figure at `now` on the device's own clock: Monday 00:00:00 starts at base − offset. */
export function jackpotStart(base: number, now: Date): JackpotStart {
  const perDay = round2((JACKPOT_WEEK_TARGET - base) / 7);
  const perSecond = round2(perDay / SECONDS_PER_DAY);
  // getDay() counts from Sunday; the week here starts on Monday.
  const weekday = (now.getDay() + 6) % 7;
  const second = now.getHours() * 3600 + now.getMinutes() * 60 + now.getSeconds();
  return { perSecond, start: base + weekday * perDay + second * perSecond - JACKPOT_OFFSET };
}
