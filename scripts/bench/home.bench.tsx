/**
 * Mounts the signed-in home page on the demo server, runs twenty jackpot steps with fake
 * timers and prints how often each section drew: only the jackpot figure may draw again.
 * Also prints the time to the first full draw. Run with `npm run bench:home`.
 */
import 'react-native-gesture-handler/jestSetup';

import { act, screen, waitFor } from '@testing-library/react-native';
import type { FunctionComponent } from 'react';

import { COUNT_UP_MS } from '@/lobby/home/useCountUp';
import { demoServerSuite } from '@/app/testing/testApp';
import { mountHome, BRAND } from '@/lobby/testing/homeTestApp';

const mockRenders: Record<string, number> = {};

/** Counts every draw of a section: the component runs inside the counter, hooks included. */
function mockCounted(path: string, name: string) {
  const actual = jest.requireActual(path) as Record<string, FunctionComponent<object>>;
  return {
    ...actual,
    [name]: function Counted(props: object) {
      mockRenders[name] = (mockRenders[name] ?? 0) + 1;
      return actual[name](props);
    },
  };
}

jest.mock('@/lobby/home/components/MarqueeContent', () =>
  mockCounted('@/lobby/home/components/MarqueeContent', 'MarqueeContent'),
);
jest.mock('@/lobby/home/components/MenuContent', () =>
  mockCounted('@/lobby/home/components/MenuContent', 'MenuContent'),
);
jest.mock('@/lobby/home/components/BalanceContent', () =>
  mockCounted('@/lobby/home/components/BalanceContent', 'BalanceContent'),
);
jest.mock('@/lobby/home/components/RecommendationGames', () =>
  mockCounted('@/lobby/home/components/RecommendationGames', 'RecommendationGames'),
);
jest.mock('@/lobby/home/components/JackpotContent', () =>
  mockCounted('@/lobby/home/components/JackpotContent', 'JackpotContent'),
);
jest.mock('@/lobby/home/components/JackpotNumber', () =>
  mockCounted('@/lobby/home/components/JackpotNumber', 'JackpotNumber'),
);
jest.mock('@/lobby/home/components/TopGameContent', () =>
  mockCounted('@/lobby/home/components/TopGameContent', 'TopGameContent'),
);
jest.mock('@/lobby/home/components/WinnerContent', () =>
  mockCounted('@/lobby/home/components/WinnerContent', 'WinnerContent'),
);
jest.mock('@/lobby/home/components/PromotionSnapContent', () =>
  mockCounted('@/lobby/home/components/PromotionSnapContent', 'PromotionSnapContent'),
);
jest.mock('@/lobby/contactUs/components/ContactContent', () =>
  mockCounted('@/lobby/contactUs/components/ContactContent', 'ContactContent'),
);
jest.mock('@/lobby/home/components/InformationContent', () =>
  mockCounted('@/lobby/home/components/InformationContent', 'InformationContent'),
);

const nativeMethods = jest.requireActual('@react-native/jest-preset/jest/MockNativeMethods').default as {
  measureInWindow: jest.Mock;
};

const suite = demoServerSuite({ toasts: false });
const STEPS = 20;

it(`${STEPS} jackpot steps redraw the figure alone`, async () => {
  // Every element lies inside the window, so the figure counts.
  nativeMethods.measureInWindow.mockImplementation((report: (...rect: number[]) => void) =>
    report(0, 100, 390, 104),
  );
  const started = performance.now();
  await mountHome(
    suite.server,
    { ...BRAND, mobileSettings: { ...BRAND.mobileSettings, progressiveJackpot: 12_500_000_000 } },
    { signedIn: true },
  );
  await screen.findByTestId('home-winners');
  await screen.findByTestId('home-contacts');
  await screen.findByTestId('home-promotions');
  await waitFor(() => expect(screen.getByTestId('strip-popular')).toBeTruthy());
  const firstDraw = performance.now() - started;
  // Let the queries settle, then take the count every section has after its first draw.
  await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
  const settled = { ...mockRenders };
  const figure = () => screen.getByTestId('jackpot-number');

  jest.useFakeTimers();
  const shown: string[] = [];
  for (let step = 0; step < STEPS; step++) {
    // A pause lasts 1000 to 4999 ms, a step's count COUNT_UP_MS.
    await act(async () => void jest.advanceTimersByTime(5000));
    await act(async () => void jest.advanceTimersByTime(COUNT_UP_MS + 50));
    shown.push(String(figure().findByType(jest.requireActual('react-native').Text).props.children));
  }
  jest.useRealTimers();

  const rows = Object.keys(mockRenders)
    .sort()
    .map(
      (name) =>
        `  ${name.padEnd(22)} ${String(settled[name] ?? 0).padStart(4)} -> ${String(mockRenders[name]).padStart(4)}`,
    );
  process.stdout.write(
    `\nhome bench: first full draw ${firstDraw.toFixed(0)} ms; renders before -> after ${STEPS} jackpot steps\n` +
      `${rows.join('\n')}\n  figure: ${shown[0]} ... ${shown.at(-1)}\n\n`,
  );
  nativeMethods.measureInWindow.mockReset();

  for (const name of Object.keys(mockRenders)) {
    if (name !== 'JackpotNumber') expect(`${name} ${mockRenders[name]}`).toBe(`${name} ${settled[name]}`);
  }
  expect(mockRenders.JackpotNumber).toBeGreaterThan(settled.JackpotNumber + STEPS);
  expect(shown.at(-1)).not.toBe(shown[0]);
});
