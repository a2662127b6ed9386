/*
 * Mounts the settings loader with its API address provider against demo servers and compares the
 * server's request log with the app store. The tests cover parallel loading, a changed address and
 * failing loads, all in real time. The last group skips the network and calls each load's `apply`
 * directly with unusable data. The app store is shared, so its start state is captured once and
 * restored before each test.
 */
import { act, render, waitFor } from '@testing-library/react-native';
import { Image } from 'expo-image';
import * as SplashScreen from 'expo-splash-screen';
import { AppState } from 'react-native';

import { ApiUrlProvider } from '@/api/ApiUrlProvider';
import { setupToken } from '@/api/client';

import { type DemoServer, startDemoServer } from '../../../demo-server/server';
import { ApiHandler } from '../ApiHandler';
import { MobileSettingsHandler } from '../MobileSettingsHandler';
import { useAppStore } from '../stores/useAppStore';
import { START_UP_LOADS } from '../useInitiateMobileSettings';

// The boot splash is a native view; record what the app asks of it.
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  setOptions: jest.fn(),
  hide: jest.fn(),
}));

const PATHS = ['web-settings', 'popup-banner', 'custom-footers', 'game-categories', 'top-games'];
/**
 * Taken before any test runs; it includes the store's setters, which the full replacement below
 * needs.
 */
const startValues = useAppStore.getState();

function Tree({ apiUrl }: { apiUrl: string }) {
  return (
    <ApiUrlProvider apiUrl={apiUrl}>
      <ApiHandler />
      <MobileSettingsHandler />
    </ApiUrlProvider>
  );
}

/**
 * Filters out anything else the mounted tree may request, so the counts cover the start-up loads
 * alone.
 */
const settingsRequests = (server: DemoServer) =>
  server.context.requests.filter((request) => PATHS.includes(request.path));
const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

describe('MobileSettingsHandler', () => {
  const servers: DemoServer[] = [];
  const serve = async (scenario: Parameters<typeof startDemoServer>[0]) => {
    const server = await startDemoServer(scenario);
    servers.push(server);
    return server;
  };

  // `true` replaces the whole state instead of merging, so no field set by an earlier test
  // survives.
  beforeEach(() => useAppStore.setState(startValues, true));
  afterEach(async () => {
    // `splice(0)` empties the list while handing over its servers, so none is closed twice.
    await Promise.all(servers.splice(0).map((server) => server.close()));
  });

  it('sends the five loads together once the address is known, each into its own field', async () => {
    // Every reply is held back, so a load that waited for another would start after one ended.
    const delays = Object.fromEntries(PATHS.map((path) => [path, 200]));
    const server = await serve({ scenario: { delays, theme: 'theme4', popupBanner: true } });
    // Stubbed so the logo is not really fetched; the call itself is checked further down.
    const prefetch = jest.spyOn(Image, 'prefetch').mockResolvedValue(true);

    const view = render(<Tree apiUrl={server.apiUrl} />);
    expect(SplashScreen.setOptions).toHaveBeenCalledWith(expect.objectContaining({ fade: true }));
    // Checked right after the first render, while the replies are still held back: hiding the
    // splash does not wait for settings.
    expect(SplashScreen.hide).toHaveBeenCalledTimes(1);

    await waitFor(() => expect(settingsRequests(server).every((request) => request.endedAt)).toBe(true));
    // A request that has ended on the server may not have reached the store yet, so the field is
    // awaited as well.
    await waitFor(() => expect(useAppStore.getState().topGames).toBeDefined());
    const requests = settingsRequests(server);
    // Sorted because the arrival order is free; equality also proves that each path was asked for
    // exactly once.
    expect(requests.map((request) => request.path).sort()).toEqual([...PATHS].sort());
    const firstEnd = Math.min(...requests.map((request) => request.endedAt!));
    // Each load started before the earliest one ended, so none waited for another.
    expect(requests.every((request) => request.startedAt < firstEnd)).toBe(true);

    const state = useAppStore.getState();
    expect(state.mobileSettings).toMatchObject({
      brand: 'Dremo',
      theme: 'theme4',
      agentId: 'DRM01',
      isRegisterWithEWallet: true,
      gameAccessSettingType: 'rtp',
    });
    // The header's logo is fetched as soon as the settings name it.
    expect(prefetch).toHaveBeenCalledWith(state.mobileSettings.mobileLogo);
    expect(state.mobileSettings.mobileLogo).toMatch(/^http/);
    prefetch.mockRestore();
    expect(state.popupBanner).toMatchObject({
      title: expect.any(String),
      image: { url: expect.any(String) },
    });
    expect(state.customFooters?.[0]).toMatchObject({
      category: 'about_us',
      customFooters: [expect.any(Object)],
    });
    expect(state.gameCategories.map((category) => category.name)).toEqual(
      expect.arrayContaining(['slot', 'live_casino', 'sportsbook', 'poker', 'casino']),
    );
    expect(state.gameCategories[0].providers?.[0]).toHaveProperty('topgamesImage');
    expect(state.topGames?.[0].games?.length).toBeGreaterThan(0);
    // The banner arriving later does not hide the splash a second time.
    expect(SplashScreen.hide).toHaveBeenCalledTimes(1);

    // A sign-in, a return to the foreground or any later draw sends none of them again.
    setupToken('signed-in-token');
    // Goes through the listeners registered so far, so whichever part of the tree reacts to the
    // foreground is triggered.
    for (const [, listener] of (AppState.addEventListener as jest.Mock).mock.calls) {
      act(() => listener('background'));
      act(() => listener('active'));
    }
    view.rerender(<Tree apiUrl={server.apiUrl} />);
    // Longer than the 200 ms reply delay, to give an unwanted request time to appear in the log.
    await pause(300);
    expect(settingsRequests(server)).toHaveLength(5);
    // The token is kept outside the store, so resetting the store would not clear it.
    setupToken(undefined);
    view.unmount();
  });

  it('waits for the address and loads all five again when it changes', async () => {
    const first = await serve({ scenario: { theme: 'theme2' } });
    const second = await serve({ scenario: { theme: 'theme7' } });

    // An empty address counts as not yet known: no request goes out and the settings stay empty.
    const view = render(<Tree apiUrl="" />);
    await pause(100);
    expect(settingsRequests(first)).toHaveLength(0);
    expect(useAppStore.getState().mobileSettings).toEqual({});

    view.rerender(<Tree apiUrl={first.apiUrl} />);
    await waitFor(() => expect(useAppStore.getState().mobileSettings.theme).toBe('theme2'));
    view.rerender(<Tree apiUrl={second.apiUrl} />);
    await waitFor(() => expect(useAppStore.getState().mobileSettings.theme).toBe('theme7'));
    // The theme alone does not prove a full reload; this waits until all five requests to the new
    // server have ended.
    await waitFor(() => expect(settingsRequests(second).filter((r) => r.endedAt)).toHaveLength(5));
    // Still five: changing the address sends nothing more to the old server.
    expect(settingsRequests(first)).toHaveLength(5);
    view.unmount();
  });

  it('retries a failing load and leaves its field at the start value, the others intact', async () => {
    const server = await serve({ scenario: { failing: ['top-games', 'game-categories'] } });

    const view = render(<Tree apiUrl={server.apiUrl} />);
    await waitFor(() => expect(useAppStore.getState().customFooters).toBeDefined());
    // One try and three retries each, with growing pauses.
    await waitFor(
      () => {
        // Counts only finished attempts, so the fourth has been answered before the store is
        // examined.
        const attempts = settingsRequests(server).filter((r) => r.path === 'top-games' && r.endedAt);
        expect(attempts).toHaveLength(4);
      },
      { timeout: 8000 },
    );
    // Leaves the app a moment to handle the last failure.
    await pause(100);

    const state = useAppStore.getState();
    expect(state.mobileSettings.brand).toBe('Dremo');
    expect(state.popupBanner).toBeUndefined();
    expect(state.topGames).toBeUndefined();
    // The start values differ: an empty list here, undefined for the top games.
    expect(state.gameCategories).toEqual([]);
    view.unmount();
  }, 15000);
});

describe('start-up replies without usable data', () => {
  // Real start values with mocked setters: `apply` can read the state, and each attempt to write
  // is recorded.
  const store = () => ({
    ...startValues,
    setMobileSettings: jest.fn(),
    setPopupBanner: jest.fn(),
    setCustomFooters: jest.fn(),
    setGameCategories: jest.fn(),
    setTopGames: jest.fn(),
  });

  it.each([undefined, null, 'oops', 42, true])('data %j writes no field', (data) => {
    const target = store();
    // All loads share one target, so a single setter call by any of them fails the case.
    for (const load of START_UP_LOADS) load.apply(data, target);
    expect(target.setMobileSettings).not.toHaveBeenCalled();
    expect(target.setPopupBanner).not.toHaveBeenCalled();
    expect(target.setCustomFooters).not.toHaveBeenCalled();
    expect(target.setGameCategories).not.toHaveBeenCalled();
    expect(target.setTopGames).not.toHaveBeenCalled();
  });

  it('keeps only the records of a list and refuses a list where a record belongs', () => {
    const target = store();
    // Looks up `apply` by path, so the test does not depend on the order of the loads.
    const byPath = Object.fromEntries(START_UP_LOADS.map((load) => [load.path, load.apply]));
    // Of the four entries only the first is a record; null, the text and the nested list `[1]` are
    // dropped.
    byPath['game-categories']([{ name: 'slot' }, null, 'x', [1]], target);
    // In JavaScript an array is also of type `object`, so it has to be ruled out separately where
    // a single record is expected.
    byPath['web-settings']([{ brand: 'Dremo' }], target);
    expect(target.setGameCategories).toHaveBeenCalledWith([{ name: 'slot' }]);
    expect(target.setMobileSettings).not.toHaveBeenCalled();
  });
});
