/*
 * Drives the game page and the bet history page inside a mounted lobby app whose server, toasts
 * and screen orientation the tests control. openGame puts the finished record into the route,
 * while openHistory passes only a bet id, so the screen has to ask for the record itself. Outcomes
 * are read from the goBack mock, the recorded toasts, the web view's props and the height of the
 * header strip.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ApiError } from '@/api/ApiError';
import { getRecentGamesKey } from '@/api/games';
import { config } from '@/app/config';
import { STATUS_BAR_HEIGHT } from '@/ui';
import { demoServerSuite } from '@/app/testing/testApp';
import { device, OrientationLock, turnDevice } from '@/navigation/orientation/testing/fakeScreenOrientation';

import { mountLobbyApp, signInPlayer } from '../../testing/lobbyTestApp';
import { GameHistoryLaunchScreen } from '../GameHistoryLaunchScreen';
import { GameLaunchScreen } from '../GameLaunchScreen';

/**
 * A turn notifies the screen's orientation listener and so changes state; act lets that render
 * finish before the next assertion.
 */
const turn = (orientation: number) => act(() => turnDevice(orientation));

const suite = demoServerSuite();
/**
 * A record of type url reaches the web view as { uri: content }; an html record would arrive as {
 * html: content }.
 */
const URL_RECORD = { type: 'url', content: 'https://games.example/naga' };

/**
 * item is unknown on purpose: the cases also pass undefined and records without content, which the
 * route's type would not accept.
 */
function openGame(item: unknown, title = 'Naga Emas') {
  const app = mountLobbyApp(suite.server);
  const route = { key: 'game', name: 'Game Launch Screen Name', params: { item, title } };
  app.setContent(<GameLaunchScreen navigation={app.navigation as never} route={route as never} />);
  return app;
}

/**
 * The strip's style may be nested, with the landscape override laid over the base. Flattening
 * merges it with later entries winning, which leaves the height that takes effect.
 */
const stripHeight = () => StyleSheet.flatten(screen.getByTestId('page-header-strip').props.style).height;

// The fake device is module state shared by the tests. Without this reset, the locks and listeners
// of one test would show up in the exact comparisons of the next; orientation 1 is the upright
// starting position.
beforeEach(() => {
  device.orientation = 1;
  device.listeners = [];
  device.locks = [];
});

describe('GameLaunchScreen', () => {
  it.each([
    ['an error record', { type: 'error', content: '' }],
    ['no record', undefined],
    ['a url record without content', { type: 'url', content: '' }],
  ])('%s goes back with "No Content"', async (_case, item) => {
    const app = openGame(item);
    await waitFor(() => expect(app.goBack).toHaveBeenCalledTimes(1));
    // Toasts are recorded as "kind:text", and comparing the whole list also proves that the
    // message came only once.
    expect(suite.toasts).toEqual(['error:No Content']);
  });

  it('shows the page under the title and closes itself once the page can go back, without the recent refetch', () => {
    const app = openGame(URL_RECORD);
    // The spy goes in after mounting, so it sees only what follows the navigation events below.
    const refetch = jest.spyOn(app.queryClient, 'refetchQueries');
    expect(screen.getByTestId('page-title').props.children).toBe('Naga Emas');
    const view = screen.UNSAFE_getByType('RNCWebView' as never);
    expect(view.props.source).toEqual({ uri: URL_RECORD.content });
    act(() => view.props.onNavigationStateChange({ url: URL_RECORD.content, canGoBack: false }));
    expect(app.goBack).not.toHaveBeenCalled();
    act(() => view.props.onNavigationStateChange({ url: 'https://games.example/2', canGoBack: true }));
    // This second event also reports canGoBack, but the screen's leaving flag is already set, so
    // goBack stays at one call. Without the flag a redirect chain would pop further screens.
    act(() => view.props.onNavigationStateChange({ url: 'https://games.example/3', canGoBack: true }));
    expect(app.goBack).toHaveBeenCalledTimes(1);
    expect(refetch).not.toHaveBeenCalled();
  });

  it('its close control refetches the recent games and goes back', () => {
    // An html record covers the other kind of page; closing works the same for both.
    const app = openGame({ type: 'html', content: '<p>game</p>' });
    const refetch = jest.spyOn(app.queryClient, 'refetchQueries');
    fireEvent.press(screen.getByTestId('page-close'));
    expect(refetch).toHaveBeenCalledWith({ queryKey: getRecentGamesKey() });
    expect(app.goBack).toHaveBeenCalledTimes(1);
  });

  // Columns: the case, the orientation at open, the turns made while open, and the expected strip
  // height. Sideways takes 32 off the status bar height but stops at 0, so a bar of 24 gives 0 and
  // one of 44 gives 12.
  it.each([
    ['held in portrait', 1, [], STATUS_BAR_HEIGHT],
    ['held sideways at open', 3, [], Math.max(0, STATUS_BAR_HEIGHT - 32)],
    ['turned sideways while open', 1, [4], Math.max(0, STATUS_BAR_HEIGHT - 32)],
    ['turned sideways and back', 1, [4, 1], STATUS_BAR_HEIGHT],
  ])('%s', async (_case, atOpen, turns, height) => {
    device.orientation = atOpen;
    const app = openGame(URL_RECORD);
    // An empty async act lets promise work started by mounting settle, so the turns come after the
    // screen has finished setting up.
    await act(async () => undefined);
    for (const orientation of turns) turn(orientation);
    expect(stripHeight()).toBe(height);
    // Every orientation is allowed while the game is open, and portrait is back after it.
    expect(device.locks).toEqual([OrientationLock.ALL]);
    app.view.unmount();
    // Only the last lock counts here: whatever else unmounting does, the app must end up in
    // portrait.
    expect(device.locks.slice(-1)).toEqual([OrientationLock.PORTRAIT_UP]);
    // A listener left behind would go on reporting turns to a screen that is gone.
    expect(device.listeners).toEqual([]);
  });
});

describe('GameHistoryLaunchScreen', () => {
  beforeEach(() => signInPlayer(suite.server));

  function openHistory(id: number | string) {
    const app = mountLobbyApp(suite.server);
    const route = {
      key: 'history',
      name: 'Game History Launch Screen Name',
      params: { item: { id }, title: 'Taruhan' },
    };
    app.setContent(<GameHistoryLaunchScreen navigation={app.navigation as never} route={route as never} />);
    return app;
  }

  // Bet ids of the demo seed (demo-server/seed/gameHistories.ts).
  it.each([
    ['a failed request (no toast, an empty body)', 'missing', [], false],
    ['an error record without content', '9004', ['error:No Content'], true],
    [
      'an error record with content and a message',
      '9003',
      ['error:Riwayat taruhan ini sudah tidak tersedia.'],
      true,
    ],
    ['an error record with content and no message', '9005', [], true],
  ])('%s', async (_case, id, toasts, wentBack) => {
    // The scenario makes just this bet's request fail. The screen then has no record, which it
    // does not treat as an error record, so it neither leaves nor shows a toast.
    if (id === 'missing') suite.server.setScenario({ failing: ['transaction-histories/games/missing'] });
    const app = openHistory(id);
    if (id === 'missing') {
      // A failed request leaves an empty body whose close control still works.
      await waitFor(() => expect(screen.queryByTestId('web-view-loading')).toBeNull());
      expect(app.goBack).not.toHaveBeenCalled();
      fireEvent.press(screen.getByTestId('page-close'));
      expect(app.goBack).toHaveBeenCalledTimes(1);
      expect(suite.toasts).toEqual([]);
      return;
    }
    // The effect calls goBack and then raises its toast in the same run, so once goBack has been
    // seen the toast list is complete. For 9005 it stays empty: content is present, which rules
    // out "No Content", and the reply has no message to show.
    await waitFor(() => expect(app.goBack).toHaveBeenCalledTimes(wentBack ? 1 : 0));
    expect(suite.toasts).toEqual(toasts);
  });

  it("an error record held with a failed refetch shows the failure's own text first", async () => {
    const app = mountLobbyApp(suite.server);
    // This must equal the key under which the screen's query stores bet 9003; with another key the
    // screen would not find the prepared state.
    const key = ['getGameHistoryUrl', '9003'];
    // The record came in earlier; asking again failed with a text of its own.
    app.queryClient.setQueryDefaults(key, {
      staleTime: Infinity,
      queryFn: () => Promise.reject(new ApiError('Layanan riwayat sedang gangguan', 503)),
    });
    // The content is not empty and the reply has its own message, so the "No Content" text is
    // ruled out and the toast shows whether the failure or the reply was chosen.
    app.queryClient.setQueryData(key, { data: { type: 'error', content: 'expired' }, message: 'reply text' });
    // After a failed refetch the query keeps its earlier data next to the new error. That puts
    // record and failure side by side before the screen mounts.
    await act(() => app.queryClient.refetchQueries({ queryKey: key }).catch(() => undefined));
    const route = {
      key: 'h',
      name: 'Game History Launch Screen Name',
      params: { item: { id: '9003' }, title: 'T' },
    };
    app.setContent(<GameHistoryLaunchScreen navigation={app.navigation as never} route={route as never} />);
    await waitFor(() => expect(app.goBack).toHaveBeenCalledTimes(1));
    expect(suite.toasts).toEqual(['error:Layanan riwayat sedang gangguan']);
  });

  it('covers the body until the record is in, then shows its page', async () => {
    // The demo server hands out its own page over plain http, as a test build allows.
    jest.replaceProperty(config, 'allowLocalHttp', true);
    openHistory('9002');
    // Checked directly after mounting, while the request is still open.
    expect(screen.getByTestId('web-view-loading')).toBeTruthy();
    // The lookup throws as long as no web view is drawn; waitFor takes that as "not yet" and tries
    // again.
    await waitFor(() =>
      expect(screen.UNSAFE_getByType('RNCWebView' as never).props.source.uri).toMatch(
        /history\.html\?bet=9002$/,
      ),
    );
  });
});
