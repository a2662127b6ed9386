import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, within, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { GameAccessSettingType, useAppStore } from '@/app/stores/useAppStore';
import { i18n } from '@/i18n/i18n';
import { palette, themeObject2 } from '@/ui';
import { demoServerSuite } from '@/app/testing/testApp';

import { mountLobbyApp, signInPlayer } from '../../testing/lobbyTestApp';
import { GameAccessSettingCard } from '../components/GameAccessSettingCard';
import { GameCategoryContent, SEARCH_DEBOUNCE_MS } from '../components/GameCategoryContent';
import { GameTile } from '../components/GameTile';

const suite = demoServerSuite();

/** The games requests the server received, each as its query parameters. */
const gamesAsked = () =>
  suite.server.context.requests
    .filter((r) => r.path === 'games')
    .map((r) => Object.fromEntries(new URLSearchParams(r.query)));

function mountGrid(props: { category?: string; provider?: string } = { category: 'slot' }) {
  const app = mountLobbyApp(suite.server);
  const grid = (next: typeof props) => (
    <NavigationContext.Provider value={app.navigation as never}>
      <GameCategoryContent {...next} />
    </NavigationContext.Provider>
  );
  app.setContent(grid(props));
  return { ...app, regrid: (next: typeof props) => app.setContent(grid(next)) };
}

const underlined = (index: number) =>
  StyleSheet.flatten(screen.getByTestId(`game-tag-${index}`).props.style)?.borderBottomColor ===
  themeObject2.colors.primary4;

const tilesShown = async () => {
  await waitFor(() => expect(screen.queryAllByTestId(/^game-tile-/).length).toBeGreaterThan(0));
};

// Fake timers for the whole file, running on with real time: the HTTP client's own timers must
// not change between real and fake from one test to the next.
jest.useFakeTimers({ advanceTimers: true });

describe('game grid', () => {
  it('asks for the games without a tag first, then with the first tag, which is underlined', async () => {
    mountGrid();
    await waitFor(() => expect(screen.getByTestId('game-tag-0')).toBeTruthy());
    await tilesShown();
    await waitFor(() => expect(gamesAsked().filter((query) => query.page === '1')).toHaveLength(2));
    expect(gamesAsked().filter((query) => query.page === '1')).toEqual([
      { category: 'slot', provider: '', q: '', limit: '20', page: '1' },
      { category: 'slot', provider: '', tag: 'all', q: '', limit: '20', page: '1' },
    ]);
    expect(underlined(0)).toBe(true);
  });

  it('searches after a pause, keeps the search past Cancel, and drops it for a tag or a clear', async () => {
    mountGrid();
    await waitFor(() => expect(screen.getByTestId('game-tag-2')).toBeTruthy());
    await tilesShown();
    const asked = () => gamesAsked().slice(-1)[0];

    // Typing: one request after the pause, with the text and without a tag.
    fireEvent.press(screen.getByTestId('game-search-open'));
    suite.server.context.requests.length = 0;
    for (const text of ['n', 'na', 'nag', 'naga'])
      fireEvent.changeText(screen.getByTestId('game-search'), text);
    act(() => jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS - 1));
    expect(gamesAsked()).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    await waitFor(() => expect(screen.getByTestId('game-tile-101')).toBeTruthy());
    expect(gamesAsked()).toEqual([{ category: 'slot', provider: '', q: 'naga', limit: '20', page: '1' }]);

    // Cancel: the tabs come back and the search still filters.
    fireEvent.press(screen.getByTestId('game-search-cancel'));
    expect(screen.getByTestId('game-tag-0')).toBeTruthy();
    expect(screen.queryAllByTestId(/^game-tile-/)).toHaveLength(1);

    // A tag tap: that tag's games, no search; the field keeps its text.
    fireEvent.press(screen.getByTestId('game-tag-2'));
    await waitFor(() => expect(asked()).toMatchObject({ tag: 'new', q: '' }));
    fireEvent.press(screen.getByTestId('game-search-open'));
    expect(screen.getByTestId('game-search').props.value).toBe('naga');

    // A search typed just before a tag tap never replaces the tag.
    fireEvent.changeText(screen.getByTestId('game-search'), 'naga emas');
    fireEvent.press(screen.getByTestId('game-search-cancel'));
    fireEvent.press(screen.getByTestId('game-tag-1'));
    act(() => jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS * 2));
    await waitFor(() => expect(asked()).toMatchObject({ tag: 'popular', q: '' }));
    expect(gamesAsked().some((query) => query.q === 'naga emas')).toBe(false);

    // Clear: text and search empty at once, and a pending search is dropped.
    fireEvent.press(screen.getByTestId('game-search-open'));
    fireEvent.changeText(screen.getByTestId('game-search'), 'buah');
    act(() => jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS));
    await waitFor(() => expect(asked()).toMatchObject({ q: 'buah' }));
    fireEvent.changeText(screen.getByTestId('game-search'), 'buah m');
    fireEvent.press(screen.getByTestId('search-clear'));
    act(() => jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS * 2));
    await waitFor(() => expect(asked()).toMatchObject({ tag: 'popular', q: '' }));
    expect(gamesAsked().some((query) => query.q === 'buah m')).toBe(false);
    expect(screen.getByTestId('game-search').props.value).toBe('');
  });

  it('keeps the chosen position after a provider change; past the end of a shorter list no tag is sent', async () => {
    const grid = mountGrid();
    await waitFor(() => expect(screen.getByTestId('game-tag-4')).toBeTruthy());
    fireEvent.press(screen.getByTestId('game-tag-4'));
    suite.server.context.requests.length = 0;
    // Merapi's games carry no jackpot badge: its tag list is one shorter.
    grid.regrid({ category: 'slot', provider: 'Merapi Slots' });
    await waitFor(() => expect(screen.getByTestId('game-tag-3')).toBeTruthy());
    expect(screen.queryByTestId('game-tag-4')).toBeNull();
    for (const index of [0, 1, 2, 3]) {
      expect(underlined(index)).toBe(false);
    }
    const merapi = gamesAsked().filter((query) => query.provider === 'Merapi Slots');
    expect(merapi.length).toBeGreaterThan(0);
    expect(merapi.every((query) => query.tag === undefined)).toBe(true);
    // The provider is under maintenance: the server answers 400.
    await waitFor(() => expect(screen.getByTestId('maintenance-games')).toBeTruthy());
    expect(screen.getByTestId('game-search-open')).toBeTruthy();
  });

  it.each([
    ['favorite', 3, 'common.star_your_favorite_games', 'common.no_favorite_games_at_this_moment'],
    ['popular', 1, 'common.find_another_games', 'common.no_new_popular_game_empty'],
    ['new', 2, 'common.find_another_games', 'common.no_new_game_empty'],
  ])('an empty list under %s says so', async (_tag, index, title, line) => {
    mountGrid({ category: 'poker' });
    await waitFor(() => expect(screen.getByTestId(`game-tag-${index}`)).toBeTruthy());
    fireEvent.press(screen.getByTestId(`game-tag-${index}`));
    // A search that matches nothing keeps the chosen tag's texts.
    fireEvent.press(screen.getByTestId('game-search-open'));
    fireEvent.changeText(screen.getByTestId('game-search'), 'tidak ada');
    act(() => jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS));
    await waitFor(() => expect(screen.getByTestId('empty-games')).toBeTruthy());
    expect(screen.getByText(i18n.t(title))).toBeTruthy();
    expect(screen.getByText(i18n.t(line))).toBeTruthy();
  });

  it('shows the retry view when the first page fails with another status, and loads on retry', async () => {
    suite.server.setScenario({ failing: ['games'] });
    mountGrid({ category: 'poker' });
    await waitFor(() => expect(screen.getByTestId('error-retry')).toBeTruthy());
    suite.server.setScenario({ failing: [] });
    fireEvent.press(screen.getByTestId('error-retry'));
    await tilesShown();
  });

  it('an empty category asks for nothing', async () => {
    mountGrid({ category: '' });
    await act(async () => jest.advanceTimersByTime(50));
    expect(suite.server.context.requests).toEqual([]);
    expect(screen.getByTestId('game-search-open')).toBeTruthy();
  });

  it('a guest tile opens the sign-in dialog, a player tile the game card', async () => {
    mountGrid({ category: 'poker' });
    await waitFor(() => expect(screen.getByTestId('game-tile-401')).toBeTruthy());
    fireEvent.press(screen.getByTestId('game-tile-401'));
    await waitFor(() => expect(screen.getByTestId('login-dialog')).toBeTruthy());
    await act(() => signInPlayer(suite.server));
    // the dialog layer hides the page beneath it until it closes
    fireEvent.press(within(screen.getByTestId('login-dialog')).getByTestId('dialog-close'));
    fireEvent.press(screen.getByTestId('game-tile-401'));
    expect(screen.queryByTestId('login-dialog')).toBeNull();
    await waitFor(() => expect(screen.getByTestId('game-card')).toBeTruthy());
    expect(screen.queryByTestId('login-dialog')).toBeNull();
  });
});

describe('access card', () => {
  beforeEach(() =>
    useAppStore.setState({ mobileSettings: { gameAccessSettingType: GameAccessSettingType.RTP } }),
  );

  it.each([
    [76, palette.success],
    [75, palette.warning],
    [41, palette.warning],
    [40, palette.error],
    [12, palette.error],
    [130, palette.success],
  ])('RTP %p fills the bar in %s', (rtpValue, colour) => {
    mountLobbyApp(suite.server, <GameAccessSettingCard rtpValue={rtpValue} />, {
      gameAccessSettingType: GameAccessSettingType.RTP,
    });
    const fill = screen.getByTestId('rtp-fill');
    expect(fill.props.style).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ backgroundColor: colour, width: `${Math.min(rtpValue, 100)}%` }),
      ]),
    );
    expect(screen.getByText(`RTP ${rtpValue}%`)).toBeTruthy();
  });

  it.each([[0], [undefined]])('a tile with rtpValue %p has no access card', (rtpValue) => {
    mountLobbyApp(
      suite.server,
      <GameTile item={{ id: 1, name: 'Naga Emas', rtpValue }} onPress={jest.fn()} />,
      {
        gameAccessSettingType: GameAccessSettingType.RTP,
      },
    );
    expect(screen.queryByTestId('rtp-bar')).toBeNull();
    expect(screen.queryByTestId('tile-play')).toBeNull();
  });

  it('with another setting shows Play, which acts as the tile', () => {
    const onPress = jest.fn();
    const item = { id: 1, name: 'Naga Emas', rtpValue: 96 };
    mountLobbyApp(suite.server, <GameTile item={item} onPress={onPress} />, {});
    fireEvent.press(screen.getByTestId('tile-play'));
    fireEvent.press(screen.getByTestId('game-tile-1'));
    expect(onPress.mock.calls).toEqual([[item], [item]]);
  });
});
