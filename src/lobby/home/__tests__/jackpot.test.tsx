/*
 * Checks the jackpot figure in two layers. The formula tests compare `jackpotStart` with a second
 * calculation in `formula` and with fixed figures for given local times. The counter tests then
 * draw `JackpotContent` from the app store under fake timers and step the clock through a count, a
 * pause and the next count. The clock, `Math.random` and the measured rectangle are all set by the
 * tests, so each displayed figure can be worked out beforehand.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useAppStore } from '@/app/stores/useAppStore';
import '@/i18n/i18n';
import { themeObject2 } from '@/ui';
import { ThemeProvider } from '@shopify/restyle';

import { JackpotContent } from '../components/JackpotContent';
import { getRandomInt, jackpotBase, jackpotStart } from '../jackpotFormula';
import { COUNT_UP_MS } from '../useCountUp';

// The view mock's native methods: the figure is measured inside the window, so it runs.
const nativeMethods = jest.requireActual('@react-native/jest-preset/jest/MockNativeMethods').default as {
  measureInWindow: jest.Mock;
};

/** The operator's formula as written: D and S rounded to two places. */
function formula(b: number, weekday: number, second: number) {
  const r2 = (n: number) => Math.round(n * 100) / 100;
  const d = r2((50_000_000_000 - b) / 7);
  const s = r2(d / 86_400);
  return { s, start: b + weekday * d + second * s - 1_970_000_000 };
}

// Local times: 2026-12-28 is a Monday.
const at = (day: number, h: number, m: number, s: number) => new Date(2026, 11, 28 + day, h, m, s);

describe('jackpot formula', () => {
  // The last two columns are the weekday, Monday 0 to Sunday 6, and the second of the day that the
  // time must yield: 18:05:09 is 64,800 + 300 + 9 = 65,109.
  it.each([
    ['the worked example, Monday 00:00:00', 10_000_000_000, at(0, 0, 0, 0), 0, 0],
    ['the worked example, Wednesday noon', 10_000_000_000, at(2, 12, 0, 0), 2, 43_200],
    ['Sunday is the last day', 10_000_000_000, at(6, 23, 59, 59), 6, 86_399],
    ['a base above the target counts down', 60_000_000_000, at(3, 8, 30, 15), 3, 30_615],
    ['a base below the offset starts negative', 1_000_000_000, at(0, 0, 0, 0), 0, 0],
    ['a base given as text with decimals', jackpotBase('10000000000.4')!, at(4, 18, 5, 9), 4, 65_109],
  ])('%s', (_, base, now, weekday, second) => {
    const expected = formula(base, weekday, second);
    // `toEqual` allows no tolerance, so even a small difference in rounding shows up here.
    expect(jackpotStart(base, now)).toEqual({ perSecond: expected.s, start: expected.start });
  });

  it('matches the worked example figures', () => {
    expect(jackpotStart(10_000_000_000, at(0, 0, 0, 0))).toEqual({
      perSecond: 66_137.57,
      start: 8_030_000_000,
    });
    // Two whole days and half of the third: 10,000,000,000 + 2 × 5,714,285,714.29 + 43,200 ×
    // 66,137.57 − 1,970,000,000 = 22,315,714,452.58.
    expect(jackpotStart(10_000_000_000, at(2, 12, 0, 0)).start).toBeCloseTo(22_315_714_452.58, 2);
    expect(jackpotStart(10_000_000_000, at(6, 23, 59, 59)).start).toBeCloseTo(48_029_934_196.17, 2);
    expect(jackpotStart(60_000_000_000, at(0, 0, 0, 0)).perSecond).toBeLessThan(0);
  });

  // A usable base is rounded to a whole number, up as well as down. Zero counts as no base, just
  // like empty, missing or non-numeric values.
  it.each<[unknown, number | undefined]>([
    ['10000000000.4', 10_000_000_000],
    [12_500_000_000.6, 12_500_000_001],
    [0, undefined],
    ['', undefined],
    [undefined, undefined],
    ['banyak', undefined],
    [null, undefined],
  ])('reads the base %j as %j', (value, base) => {
    expect(jackpotBase(value)).toBe(base);
  });

  it('draws pauses from 1000 to 4999 ms', () => {
    const random = jest.spyOn(Math, 'random');
    // The two values stand for the ends of the random range: 1000 + 0 × 4000 gives 1000, and
    // 0.99999999 rounds down to 4999. The upper bound 5000 is never drawn.
    random.mockReturnValueOnce(0).mockReturnValueOnce(0.99999999);
    expect([getRandomInt(1000, 5000), getRandomInt(1000, 5000)]).toEqual([1000, 4999]);
    random.mockRestore();
  });
});

describe('jackpot counter', () => {
  beforeEach(() => {
    // Monday midnight adds nothing for weekday or second, so the count starts at the base minus
    // the offset.
    jest.useFakeTimers({ now: at(0, 0, 0, 0) });
    nativeMethods.measureInWindow.mockImplementation((report: (...rect: number[]) => void) =>
      report(0, 100, 390, 104),
    );
  });
  afterEach(() => {
    jest.useRealTimers();
    nativeMethods.measureInWindow.mockReset();
    jest.restoreAllMocks();
  });

  // The store is filled before the render, because the counter takes its base from there. It
  // outlives a single test, so each mount sets its own value.
  const mount = (progressiveJackpot: unknown) => {
    act(() =>
      useAppStore.setState({
        mobileSettings: { agentId: 'DRM01', progressiveJackpot: progressiveJackpot as number },
      }),
    );
    return render(
      <ThemeProvider theme={themeObject2}>
        <JackpotContent />
      </ThemeProvider>,
    );
  };
  // Expects exactly one Text inside the number and takes its whole content as a single string.
  const figure = () => screen.getByTestId('jackpot-number').findByType(Text).props.children;
  const advance = (ms: number) => act(() => void jest.advanceTimersByTime(ms));

  it.each([0, '', undefined, 'banyak'])('with the base %j shows the blank box, never IDR NaN', (value) => {
    mount(value);
    expect(screen.getByTestId('jackpot-blank')).toBeTruthy();
    expect(screen.queryByTestId('jackpot-number')).toBeNull();
    expect(screen.queryByText(/NaN/)).toBeNull();
  });

  it('counts each step up by S per second of pause, from the last end, and stops with the section', () => {
    // S = 66,137.57; the first pause 1000 + 0.5 × 4000 = 3000 ms.
    jest.spyOn(Math, 'random').mockReturnValue(0.5);
    const view = mount(10_000_000_000);
    expect(figure()).toBe('IDR 8,030,000,000');
    // Halfway, the figure must lie between the start and the end of the step; the pattern admits
    // 8,030,000,000 to 8,030,069,999.
    advance(COUNT_UP_MS / 2);
    expect(figure()).toMatch(/^IDR 8,030,0[0-6]\d,\d{3}$/);
    advance(COUNT_UP_MS / 2);
    expect(figure()).toBe('IDR 8,030,066,138');
    // During the pause the figure stands; the next step starts from the last end.
    advance(2999);
    expect(figure()).toBe('IDR 8,030,066,138');
    // The 3000 ms pause ends on this tick. The next step has begun, but no time has passed in it,
    // so the figure is unchanged.
    advance(1);
    expect(figure()).toBe('IDR 8,030,066,138');
    advance(COUNT_UP_MS);
    // This step covers the 3 seconds of pause: 8,030,066,137.57 + 198,412.71 = 8,030,264,550.28,
    // shown as 8,030,264,550. It adds to the unrounded end, not to the displayed figure.
    const second = `IDR ${Math.round(8_030_066_137.57 + 66_137.57 * 3).toLocaleString('en-US')}`;
    expect(figure()).toBe(second);

    // A store change redraws nothing of the sequence.
    act(() =>
      useAppStore.setState({ mobileSettings: { agentId: 'DRM01', progressiveJackpot: 20_000_000_000 } }),
    );
    expect(figure()).toBe(
      `IDR ${(8_030_066_137.57 + 66_137.57 * 3).toLocaleString('en-US', { maximumFractionDigits: 0 })}`,
    );

    view.unmount();
    // No timer may outlive the section, whether it belongs to a count or to a pause.
    expect(jest.getTimerCount()).toBe(0);
  });
});
