/*
 * Breaks one home section at a time while the page is shown and checks that the others stay drawn
 * and that a retry brings the section back. Four section modules are replaced by wrappers from
 * `mockFragile`, which draw the real component until `setBroken` puts its name into `mockBreaker`.
 * That change makes the wrapper draw again and throw, and an error box takes its place. Each case
 * then repairs the section, presses retry and compares the page with the list recorded while it
 * was healthy.
 */
import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';

import { demoServerSuite } from '@/app/testing/testApp';

import { mountHome } from '../../testing/homeTestApp';

// Each mocked section draws the real one until the test breaks it; then it throws while drawing.
const mockBreaker = { broken: new Set<string>(), listeners: new Set<() => void>() };

/**
 * Can run while the imports are still loading, before `mockBreaker` has its value. It therefore
 * touches `mockBreaker` only inside the callbacks, which run at drawing time, and fetches React by
 * itself.
 */
function mockFragile(path: string, name: string) {
  const { useSyncExternalStore } = jest.requireActual<typeof import('react')>('react');
  const actual = jest.requireActual<Record<string, ComponentType<object>>>(path);
  const Real = actual[name];
  const subscribe = (listener: () => void) => {
    mockBreaker.listeners.add(listener);
    return () => mockBreaker.listeners.delete(listener);
  };
  function Fragile(props: object) {
    // The snapshot is a boolean for this name alone, so breaking one section does not redraw the
    // other wrappers.
    const broken = useSyncExternalStore(subscribe, () => mockBreaker.broken.has(name));
    if (broken) throw new TypeError(`${name}: e.uri.startsWith is not a function`);
    return <Real {...props} />;
  }
  // The module's other exports stay real; only the named component is replaced.
  return { ...actual, [name]: Fragile };
}

jest.mock('../components/CarouselContent', () =>
  mockFragile('../components/CarouselContent', 'CarouselContent'),
);
jest.mock('../components/PromotionSnapContent', () =>
  mockFragile('../components/PromotionSnapContent', 'PromotionSnapContent'),
);
jest.mock('../components/PopularGame', () => mockFragile('../components/PopularGame', 'PopularGame'));
jest.mock('../components/JackpotContent', () =>
  mockFragile('../components/JackpotContent', 'JackpotContent'),
);

function setBroken(name: string, broken: boolean) {
  act(() => {
    if (broken) mockBreaker.broken.add(name);
    else mockBreaker.broken.delete(name);
    // The set is changed before the listeners run, because they read it again to decide whether to
    // redraw.
    mockBreaker.listeners.forEach((listener) => listener());
  });
}

/**
 * 'section-error' is listed too, so an error box shows up at the position of the section it
 * replaces.
 */
const SECTIONS = [
  'home-marquee-row',
  'home-carousel',
  'home-menu',
  'home-balance',
  'strip-favourites',
  'strip-history',
  'strip-popular',
  'home-jackpot',
  'home-top-games',
  'home-winners',
  'home-promotions',
  'home-contacts',
  'home-information',
  'section-error',
];

/** The section test ids drawn now, in drawing order. */
function drawnSections(): string[] {
  return screen
    .getByTestId('home-screen')
    .findAll(
      (node: ReactTestInstance) => typeof node.type === 'string' && SECTIONS.includes(node.props.testID),
    )
    .map((node) => node.props.testID as string);
}

const suite = demoServerSuite({ toasts: false });

describe('home sections that fail to draw', () => {
  // Keeps a case that fails midway from leaving its section broken for the next one.
  afterEach(() => mockBreaker.broken.clear());

  it.each<[string, string, boolean, string | undefined]>([
    ['CarouselContent', 'home-carousel', false, 'banners'],
    ['PromotionSnapContent', 'home-promotions', false, 'homepage-promotion-banners'],
    ['PopularGame', 'strip-popular', true, 'games/popular'],
    // Fed by the start-up settings: its retry draws again from the store.
    ['JackpotContent', 'home-jackpot', false, undefined],
  ])('%s leaves the rest of Home and retries in its place', async (name, testID, signedIn, path) => {
    await mountHome(suite.server, undefined, { signedIn });
    await waitFor(() => expect(drawnSections()).toContain('home-contacts'));
    // Sections fed by a request can appear after the contacts, so the healthy list is taken only
    // once the tested one is there.
    if (path) await waitFor(() => expect(screen.getByTestId(testID)).toBeOnTheScreen());
    const healthy = drawnSections();
    const asked = () => suite.server.context.requests.filter((r) => r.path === path).length;
    const before = asked();

    // React reports errors thrown while drawing through `console.error`; this keeps the expected
    // one out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    setBroken(name, true);
    // Exactly one id may differ, and in the same position: no other section disappears, moves or
    // fails along with it.
    expect(drawnSections()).toEqual(healthy.map((id) => (id === testID ? 'section-error' : id)));

    // Repaired before the retry, which would otherwise throw again. The repair alone does not
    // bring the section back, as the error box is still there to be pressed.
    setBroken(name, false);
    fireEvent.press(within(screen.getByTestId('section-error')).getByTestId('error-retry'));
    // The reply the section failed on is asked for again, not drawn again from the cache.
    if (path) await waitFor(() => expect(asked()).toBe(before + 1));
    await waitFor(() => expect(drawnSections()).toEqual(healthy));
  });
});
