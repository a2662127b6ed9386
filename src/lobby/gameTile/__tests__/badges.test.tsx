/*
 * Checks the timing of the two rotating badges on fake timers: tags over a game picture and
 * provider icons. For the tag badge the view mock's window measurement is replaced, so a test can
 * move the badge off screen by changing badgeTop. For the provider badge fetch is replaced, so
 * icons arrive without a network.
 */
import { ThemeProvider } from '@shopify/restyle';
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { themeObject2 } from '@/ui';

import { ProviderBadge } from '../../listGame/components/ProviderBadge';
import { TagsBadge } from '../TagsBadge';
import { TapeSvg } from '../TapeSvg';

const A = { name: 'hot', color: '#D32F2F' };
const B = { name: 'new', color: '#2E7D32' };

// The view mock's native methods: the test decides whether the badge lies inside the window.
const nativeMethods = jest.requireActual('@react-native/jest-preset/jest/MockNativeMethods').default as {
  measureInWindow: jest.Mock;
};
/**
 * The mock reads this on each measurement, so a new value takes effect at the next window check,
 * even in the middle of a test.
 */
let badgeTop = 0;

/**
 * The label is the badge's first Text; its content is the tag name in capitals.
 */
const shownTag = () => screen.getByTestId('tags-badge').findAllByType('Text' as never)[0]?.props.children;

beforeEach(() => {
  jest.useFakeTimers();
  badgeTop = 0;
  nativeMethods.measureInWindow.mockImplementation((report: (...rect: number[]) => void) =>
    report(0, badgeTop, 60, 16),
  );
});
afterEach(() => {
  jest.useRealTimers();
  // The native methods object is shared by the mocked views, so the implementation must not
  // outlive the test.
  nativeMethods.measureInWindow.mockReset();
});

describe('TagsBadge', () => {
  const draw = (tags: (typeof A)[]) =>
    render(
      <ThemeProvider theme={themeObject2}>
        <TagsBadge tags={tags} />
      </ThemeProvider>,
    );

  it('with one tag fades in and stays, with no timer', () => {
    draw([A]);
    expect(shownTag()).toBe('HOT');
    // A single tag takes the branch without the on-screen check, so not even that check leaves a
    // timer.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('shows A until 4 s, then B, and A again at 8 s, each on its own colour', () => {
    draw([A, B]);
    // Fade-out starts at 3000 ms and the tag changes 1000 ms later, at 4000. The change restarts
    // the interval, so the next fade starts at 7000 and the next change comes at 8000.
    const at = (ms: number) => act(() => jest.advanceTimersByTime(ms));
    expect(shownTag()).toBe('HOT');
    at(3999);
    expect(shownTag()).toBe('HOT');
    at(1);
    expect(shownTag()).toBe('NEW');
    // Label and tail take the shown tag's colour.
    expect(screen.UNSAFE_getByType(TapeSvg).props.color).toBe(B.color);
    expect(StyleSheet.flatten(screen.getByText('NEW').props.style).backgroundColor).toBe(B.color);
    at(3999);
    expect(shownTag()).toBe('NEW');
    at(1);
    expect(shownTag()).toBe('HOT');
  });

  it('holds the shown tag while the badge is off screen and turns again once it is back', () => {
    draw([A, B]);
    const at = (ms: number) => act(() => jest.advanceTimersByTime(ms));
    badgeTop = 2000;
    // The next window check finds the badge below the window.
    at(1000);
    at(8000);
    expect(shownTag()).toBe('HOT');
    badgeTop = 0;
    at(1000);
    // Coming back on screen starts a whole new interval, not the rest of the old one: 3 s until
    // the fade and 1 s until the change.
    at(4000);
    expect(shownTag()).toBe('NEW');
  });

  it('drops the pending change and its timers when removed', () => {
    const view = draw([A, B]);
    // 3500 ms lies between the start of the fade at 3000 and the change at 4000, so both the
    // interval and the pending timeout exist when the badge is removed.
    act(() => jest.advanceTimersByTime(3500));
    view.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('ProviderBadge', () => {
  beforeEach(() => {
    // A plain reply: the HTTP library's own would wait on timers that are faked here.
    jest
      .spyOn(globalThis, 'fetch')
      .mockImplementation(
        async (input) => ({ ok: true, text: async () => `<svg id="${String(input)}"></svg>` }) as Response,
      );
  });
  afterEach(() => jest.restoreAllMocks());

  it('shows three icons in turn, 3000 ms each, and starts again with the first', async () => {
    render(<ProviderBadge tags={['hot.svg', 'new.svg', 'jp.svg']} />);
    const shown: string[] = [];
    // Four readings for three icons: the fourth shows the wrap from index 2 back to 0.
    for (let step = 0; step < 4; step += 1) {
      shown.push(screen.getByTestId(/^provider-badge-\d$/).props.testID);
      // The async act also lets the mocked fetch promises resolve, so the icon text is in before
      // the next reading.
      await act(async () => jest.advanceTimersByTime(3000));
    }
    expect(shown).toEqual(['provider-badge-0', 'provider-badge-1', 'provider-badge-2', 'provider-badge-0']);
    expect(globalThis.fetch).toHaveBeenCalledWith('new.svg', expect.anything());
  });

  it('with one icon never changes; with none draws nothing', async () => {
    const view = render(<ProviderBadge tags={['hot.svg']} />);
    // 9000 ms is three full turns, enough for a wrongly started rotation to show.
    await act(async () => jest.advanceTimersByTime(9000));
    expect(screen.getByTestId('provider-badge-0')).toBeTruthy();
    view.rerender(<ProviderBadge tags={[]} />);
    expect(screen.queryByTestId(/^provider-badge-\d$/)).toBeNull();
  });
});
