/*
 * Runs the card against the demo server with a signed-in player. The Play tests cover each kind of
 * launch answer and check the toast, the navigation and whether the card is still there. The
 * favourite tests check the order of requests as well as the label, since the label may change
 * only after the server was asked again. Toasts are compared as "kind:text" entries of the suite.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { noFuzz } from '../../../../demo-server/fuzz';
import { getFavoriteGamesKey, getGamesKey } from '@/api/games';
import { i18n } from '@/i18n/i18n';
import { GAME_LAUNCH_SCREEN_NAME } from '@/navigation/routeNames';
import { demoServerSuite, sentRequests } from '@/app/testing/testApp';

import { mountLobbyApp, signInPlayer } from '../../testing/lobbyTestApp';
import { GameCardDialog } from '../GameCardDialog';

const suite = demoServerSuite();
/**
 * A function, so the translation is looked up while a test runs and not when the module loads.
 */
const REPAIR = () => `info:${i18n.t('common.game_on_repair')}`;

/**
 * The favourite label is drawn only once its state has arrived, so callers start with a working
 * toggle. The launch request may still be running at that point.
 */
async function openCard(item: { id: number; name: string; isMaintenance?: boolean }) {
  const app = mountLobbyApp(suite.server);
  app.show((onClose) => <GameCardDialog item={item} navigation={app.navigation} onClose={onClose} />);
  await waitFor(() => expect(screen.getByTestId('game-card-favourite-label')).toBeTruthy());
  return app;
}

beforeEach(() => signInPlayer(suite.server));

describe('GameCardDialog', () => {
  // Game ids of the demo seed: 101 hands out a "url" record, 103 an "html" one, 202 an "error".
  it.each([
    [
      'a game under maintenance with a url record',
      { id: 101, name: 'Naga Emas', isMaintenance: true },
      'toast',
    ],
    ['a failed launch request', { id: 999, name: 'Hilang' }, 'toast'],
    ['a url record', { id: 101, name: 'Naga Emas' }, 'url'],
    ['an html record', { id: 103, name: 'Buah Manis' }, 'html'],
    ['an error record', { id: 202, name: 'Roulette Kilat' }, 'nothing'],
  ])('Play with %s', async (_case, item, outcome) => {
    // The outcome names the expected result: "toast" and "nothing" leave the card open, while
    // "url" and "html" are also the record type handed to the launch screen.
    const app = await openCard(item);
    // Waits for both buttons to stop loading. Without a launch answer Play would have no record to
    // act on, and the cases could not be told apart.
    await waitFor(() => expect(screen.queryByTestId('button-spinner')).toBeNull());
    fireEvent.press(screen.getByTestId('game-card-play'));
    if (outcome === 'toast') {
      expect(suite.toasts).toEqual([REPAIR()]);
      expect(app.navigate).not.toHaveBeenCalled();
      expect(screen.getByTestId('game-card')).toBeTruthy();
    } else if (outcome === 'nothing') {
      // An "error" record is well formed, so it passes the record check and is then ignored: no
      // toast and no navigation.
      expect(suite.toasts).toEqual([]);
      expect(app.navigate).not.toHaveBeenCalled();
      expect(screen.getByTestId('game-card')).toBeTruthy();
    } else {
      expect(app.navigate).toHaveBeenCalledWith(GAME_LAUNCH_SCREEN_NAME, {
        item: { type: outcome, content: expect.any(String) },
        title: item.name,
      });
      // The card is gone because Play called onClose, which the test app answers by removing it.
      expect(screen.queryByTestId('game-card')).toBeNull();
    }
  });

  it('Play with a launch reply without data gives the maintenance toast', async () => {
    const app = mountLobbyApp(suite.server);
    app.queryClient.setQueryDefaults(['getGameUrl'], { staleTime: Infinity });
    // Stored before the card mounts, so its first render already has an answer. The press follows
    // without any wait, so it acts on this empty reply and not on one from the server.
    app.queryClient.setQueryData(['getGameUrl', 'games/104/url'], { data: null });
    app.show((onClose) => (
      <GameCardDialog
        item={{ id: 104, name: 'Mutiara Laut' }}
        navigation={app.navigation}
        onClose={onClose}
      />
    ));
    fireEvent.press(screen.getByTestId('game-card-play'));
    expect(suite.toasts).toEqual([REPAIR()]);
    expect(app.navigate).not.toHaveBeenCalled();
  });

  it.each(['null', 'missing', 'wrong-type'] as const)(
    'Play with a launch record mangled as "%s" gives the maintenance toast; a new opening asks again',
    async (mode) => {
      // Only the launch address of game 101 is mangled; the other requests of the card are
      // answered normally.
      suite.server.setScenario({ fuzz: { mode, paths: ['games/101/url'], except: [] } });
      const app = mountLobbyApp(suite.server);
      // The app keeps answers a while; the card asks again on each opening all the same.
      app.queryClient.setQueryDefaults(['getGameUrl'], { staleTime: 30_000 });
      // Used twice, so the second call mounts a new card over the same query cache.
      const open = () =>
        app.show((onClose) => (
          <GameCardDialog
            item={{ id: 101, name: 'Naga Emas' }}
            navigation={app.navigation}
            onClose={onClose}
          />
        ));
      // Counts how often an answer was stored for this query: 1 means the mangled reply is in, 2
      // means the new opening really asked again.
      const answers = () => app.queryClient.getQueryState(['getGameUrl', 'games/101/url'])?.dataUpdateCount;
      open();
      await waitFor(() => expect(answers()).toBe(1));
      fireEvent.press(screen.getByTestId('game-card-play'));
      expect(suite.toasts).toEqual([REPAIR()]);
      expect(app.navigate).not.toHaveBeenCalled();

      // The mangled answer stays in the cache and is well under the 30 seconds old. Had the card
      // followed that default, the second opening would reuse it and the count would stay at 1.
      suite.server.setScenario({ fuzz: noFuzz });
      fireEvent.press(screen.getByTestId('dialog-close'));
      open();
      await waitFor(() => expect(answers()).toBe(2));
      fireEvent.press(screen.getByTestId('game-card-play'));
      expect(app.navigate).toHaveBeenCalledWith(GAME_LAUNCH_SCREEN_NAME, {
        item: { type: 'url', content: expect.any(String) },
        title: 'Naga Emas',
      });
    },
  );

  it('marks and unmarks a favourite, relabelling only once the state was asked again', async () => {
    const app = await openCard({ id: 104, name: 'Mutiara Laut' });
    // The spy only records and still calls through, so the queries are really asked again.
    const invalidated = jest.spyOn(app.queryClient, 'invalidateQueries');
    // Gives undefined while the label is not drawn, so the `not.toBe` check below holds whether
    // the button shows its old label or none.
    const label = () => screen.queryByTestId('game-card-favourite-label')?.props.children;
    expect(label()).toBe(i18n.t('common.add_to_favorite').toUpperCase());

    // Holding back the repeated check opens a gap between the change and the new state, in which a
    // label that switched too early would be caught.
    suite.server.setScenario({ delays: { 'games/check-favorite/104': 150 } });
    // Empties the server's own array in place, which drops the requests of the opening and lets
    // later ones be counted from zero.
    suite.server.context.requests.length = 0;
    fireEvent.press(screen.getByTestId('game-card-favourite'));
    await waitFor(() => expect(sentRequests(suite.server)).toContain('POST games/favorites/104'));
    expect(label()).not.toBe(i18n.t('common.remove_from_favorite').toUpperCase());
    await waitFor(() => expect(label()).toBe(i18n.t('common.remove_from_favorite').toUpperCase()));
    // Only the first two requests have a fixed order; whatever the background refresh sends may
    // follow them.
    expect(sentRequests(suite.server).slice(0, 2)).toEqual([
      'POST games/favorites/104',
      'GET games/check-favorite/104',
    ]);
    // The state comes first because the card waits for it; the two list keys follow.
    expect(invalidated.mock.calls.map(([filters]) => filters?.queryKey)).toEqual([
      ['getCheckFavoriteGame', 'games/check-favorite/104'],
      getFavoriteGamesKey(),
      getGamesKey(),
    ]);

    suite.server.context.requests.length = 0;
    fireEvent.press(screen.getByTestId('game-card-favourite'));
    await waitFor(() => expect(label()).toBe(i18n.t('common.add_to_favorite').toUpperCase()));
    // The same button now sends the opposite request, since the state asked again said that the
    // game is a favourite.
    expect(sentRequests(suite.server)[0]).toBe('POST games/unfavorites/104');
  });

  it("shows the server's text when a toggle fails and does not ask the state again", async () => {
    await openCard({ id: 104, name: 'Mutiara Laut' });
    // Set after the card has opened, so its first state check succeeds and only the change fails.
    suite.server.setScenario({ failing: ['games/favorites/104'] });
    suite.server.context.requests.length = 0;
    fireEvent.press(screen.getByTestId('game-card-favourite'));
    await waitFor(() => expect(suite.toasts).toEqual(['error:Server sedang sibuk, coba lagi nanti']));
    // A single request shows that the failure skipped the state check and the list refreshes.
    expect(sentRequests(suite.server)).toEqual(['POST games/favorites/104']);
    expect(screen.getByTestId('game-card-favourite-label').props.children).toBe(
      i18n.t('common.add_to_favorite').toUpperCase(),
    );
  });

  it('stays open on a press of the dim layer and closes with its close control', async () => {
    await openCard({ id: 101, name: 'Naga Emas' });
    // The backdrop takes the press, but the card is mounted with cancelable off.
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(screen.getByTestId('game-card')).toBeTruthy();
    // The async act lets the updates set off by closing finish before the card is looked for.
    await act(async () => fireEvent.press(screen.getByTestId('dialog-close')));
    expect(screen.queryByTestId('game-card')).toBeNull();
  });
});
