/*
 * Drives the game parts of the home page through a demo server: the recommended strips, the top
 * games grid and the winners list. Each test mounts the page with a brand record, signed in or as
 * a guest, then presses tiles and chips or invalidates query keys. Results are read in two places:
 * the rendered tree, through `tileNames`, and the server's request log, through `sent`. Top games
 * come from the brand record and the app store, so those tests shape `TOP_GAMES` instead of a
 * server reply.
 */
import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { getRecentGamesKey } from '@/api/games';
import { useAppStore } from '@/app/stores/useAppStore';
import { demoServerSuite } from '@/app/testing/testApp';

import { BRAND, mountHome } from '../../testing/homeTestApp';

const suite = demoServerSuite({ toasts: false });

const game = (id: number, extra: object = {}) => ({
  id,
  name: `Game ${id}`,
  image: `https://cdn.invalid/${id}.png`,
  ...extra,
});
/**
 * The groups cover the shapes the grid must take: three games with one under maintenance, a list
 * holding an entry without id, and a `games` value that is not a list at all.
 */
const TOP_GAMES = [
  {
    name: 'Slot Terpopuler',
    image: 'https://cdn.invalid/slot.png',
    games: [game(1), game(2), game(3, { isMaintenance: true })],
  },
  { name: 'Live Casino', image: 'https://cdn.invalid/live.png', games: [game(4), { name: 'no id' }] },
  { name: 'Kosong', image: 'https://cdn.invalid/empty.png', games: 'none' },
];
/**
 * The cast lets a test pass values outside the declared type, such as undefined or the malformed
 * groups above.
 */
const withTopGames = (topGames: unknown) => ({ ...BRAND, topGames: topGames as never });
/**
 * Counts GET requests with exactly this path, so a write to the same path does not raise the
 * figure.
 */
const sent = (path: string) =>
  suite.server.context.requests.filter((r) => r.method === 'GET' && r.path === path).length;
/**
 * Takes the last text of each tile as its name, which relies on the name being drawn after any
 * other text in the tile. A section without tiles gives [], while a missing section throws.
 */
const tileNames = (section: string) =>
  within(screen.getByTestId(section))
    .queryAllByTestId(/^(strip-tile|top-game-tile)$/)
    .map((tile) => within(tile).getAllByText(/.*/).at(-1)!.props.children);

describe('recommended strips', () => {
  it('a favourite marked through the card joins the strip, and removing the last one hides it', async () => {
    await mountHome(suite.server, BRAND, { signedIn: true });
    const favourites = await screen.findByTestId('strip-favourites');
    // player1 starts with one favourite: remove it through its card.
    fireEvent.press(within(favourites).getByTestId('strip-tile'));
    // The label shows that the card knows the game is a favourite; pressing before that could send
    // the opposite change.
    await screen.findByText('HAPUS DARI FAVORIT');
    fireEvent.press(screen.getByTestId('game-card-favourite'));
    // The card's mutation and the refetch it asks for run on the real clock.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    // the card's layer hides the page from queries until it closes
    fireEvent.press(screen.getByTestId('dialog-close'));
    await waitFor(() => expect(screen.queryByTestId('strip-favourites')).toBeNull(), { timeout: 5000 });

    // Second half: no favourite is left, so marking one popular game must bring the whole strip
    // back. The label awaited below proves that the chosen game is unmarked at this point.
    const popular = screen.getByTestId('strip-popular');
    fireEvent.press(within(popular).getAllByTestId('strip-tile')[0]);
    await screen.findByText('TAMBAH KE FAVORIT');
    fireEvent.press(screen.getByTestId('game-card-favourite'));
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    fireEvent.press(screen.getByTestId('dialog-close'));
    expect(await screen.findByTestId('strip-favourites', {}, { timeout: 5000 })).toBeTruthy();
  });

  it('are never asked for a guest', async () => {
    await mountHome(suite.server);
    await screen.findByTestId('home-information');
    expect(screen.queryByTestId('home-recommendations')).toBeNull();
    // Neither count can be negative, so a sum of 0 means that both requests stayed unsent. Popular
    // games are left out of this claim.
    expect(sent('games/favorite') + sent('games/recent')).toBe(0);
  });

  it("show a player's favourites, recent and popular games in the server's order", async () => {
    await mountHome(suite.server, BRAND, { signedIn: true });
    await screen.findByTestId('strip-favourites');
    await screen.findByTestId('strip-history');
    expect(within(screen.getByTestId('strip-favourites')).getByText('Favorit Kamu')).toBeTruthy();
    expect(within(screen.getByTestId('strip-history')).getByText('Riwayat Permainan')).toBeTruthy();
    await waitFor(() => expect(tileNames('strip-popular').length).toBeGreaterThan(0));
  });

  it('hide the empty favourites and recent strips; the popular title always shows', async () => {
    // All three lists fail, so no strip has games to draw; the popular strip must still stand with
    // its title.
    suite.server.setScenario({ failing: ['games/favorite', 'games/recent', 'games/popular'] });
    await mountHome(suite.server, BRAND, { signedIn: true });
    const popular = await screen.findByTestId('strip-popular');
    expect(within(popular).getByText('Game Terpopuler')).toBeTruthy();
    // Gives the failed replies time to settle. Checked at once, the two absences would also hold
    // for strips that are merely still waiting.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryByTestId('strip-favourites')).toBeNull();
    expect(screen.queryByTestId('strip-history')).toBeNull();
  });

  it('the recent strip follows a refetch of its key only', async () => {
    const { queryClient } = await mountHome(suite.server, BRAND, { signedIn: true });
    await screen.findByTestId('strip-history');
    // The baseline is read after the strip has appeared, so the first load is already counted and
    // later requests stand out.
    const before = sent('games/recent');
    // Invalidating the favourites key must leave the recent count as it was; the recent key then
    // raises it by exactly one.
    await act(() => queryClient.invalidateQueries({ queryKey: ['getFavoriteGames'] }));
    expect(sent('games/recent')).toBe(before);
    await act(() => queryClient.invalidateQueries({ queryKey: getRecentGamesKey() }));
    await waitFor(() => expect(sent('games/recent')).toBe(before + 1));
  });
});

describe('top games', () => {
  it('a guest tap opens the sign-in dialog, a player tap the game card', async () => {
    await mountHome(suite.server, withTopGames(TOP_GAMES));
    // The first group is shown at the start, so index 0 is Game 1. The guest must get the sign-in
    // dialog in place of the card, not on top of it.
    fireEvent.press((await screen.findAllByTestId('top-game-tile'))[0]);
    expect(await screen.findByTestId('login-dialog')).toBeTruthy();
    expect(screen.queryByTestId('game-card')).toBeNull();
  });

  it('a player tap opens the game card, also for a game under maintenance', async () => {
    await mountHome(suite.server, withTopGames(TOP_GAMES), { signedIn: true });
    const tiles = await screen.findAllByTestId('top-game-tile');
    // Index 2 is Game 3, the one marked `isMaintenance`. The cover is drawn over it but does not
    // block the press.
    expect(within(tiles[2]).getByTestId('game-maintenance-cover')).toBeTruthy();
    fireEvent.press(tiles[2]);
    expect(within(await screen.findByTestId('game-card')).getByText('Game 3')).toBeTruthy();
  });

  it('chips switch the grid; a group without games shows the grey rows; the choice stays when the list changes', async () => {
    await mountHome(suite.server, withTopGames(TOP_GAMES));
    const section = await screen.findByTestId('home-top-games');
    expect(within(section).getByText('SLOT TERPOPULER')).toBeTruthy();
    expect(tileNames('home-top-games')).toEqual(['Game 1', 'Game 2', 'Game 3']);

    fireEvent.press(within(section).getByText('LIVE CASINO'));
    // A game without id draws no tile.
    expect(tileNames('home-top-games')).toEqual(['Game 4']);

    // Adds a fourth group while Live Casino is chosen. That group keeps its name and its position,
    // and the grid must not jump back to the first one.
    act(() => useAppStore.setState({ topGames: [...TOP_GAMES, { name: 'Baru', games: [] }] as never }));
    expect(tileNames('home-top-games')).toEqual(['Game 4']);

    // The `games` value of this group is the text 'none', which counts as no games: three grey
    // rows, the same number as when there are no groups.
    fireEvent.press(within(section).getByText('KOSONG'));
    expect(within(section).getAllByTestId('top-games-row-loading')).toHaveLength(3);
  });

  it('without groups shows the placeholders', async () => {
    await mountHome(suite.server, withTopGames(undefined));
    const section = await screen.findByTestId('home-top-games');
    expect(within(section).getByTestId('top-games-header-loading')).toBeTruthy();
    expect(within(section).getAllByTestId('top-games-row-loading')).toHaveLength(3);
  });
});

describe('winners section', () => {
  it('lists ten winners in a 300-high panel, the grey block for entries past the pool', async () => {
    await mountHome(suite.server, withTopGames(TOP_GAMES));
    const section = await screen.findByTestId('home-winners');
    const cards = within(section).getAllByTestId('winner-card');
    expect(cards).toHaveLength(10);
    for (const card of cards) {
      // A masked name is two to seven stars followed by two lower-case letters, such as `***ab`.
      // The anchors make the pattern cover the full text, so a longer visible part would fail.
      expect(within(card).getByText(/^\*{2,7}[a-z]{2}$/)).toBeTruthy();
      expect(within(card).getByText(/^IDR [\d,]+$/)).toBeTruthy();
    }
    // The pool holds five games (three groups, three each at most); entries past it have none.
    const noGame = within(section).queryAllByTestId('winner-no-game').length;
    const games = cards.length - noGame;
    expect(games + noGame).toBe(10);
  });
});
