/**
 * The games grid against the demo server: loads the three pages of the big category and
 * prints how many shown tiles each page load drew again (must be 0), how many requests a
 * 12-letter search typed at 120 ms a key sends (must be 1), and the time to the first page.
 * Run with `npm run bench:grid`.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { GameCategoryContent, SEARCH_DEBOUNCE_MS } from '@/lobby/listGame/components/GameCategoryContent';
import { demoServerSuite } from '@/app/testing/testApp';
import { mountLobbyApp } from '@/lobby/testing/lobbyTestApp';

// Counts the draws of each tile by game id, around the real tile.
jest.mock('@/lobby/listGame/components/GameTile', () => {
  const actual = jest.requireActual('@/lobby/listGame/components/GameTile');
  const { memo } = jest.requireActual('react');
  const draws = new Map<unknown, number>();
  const Tile = actual.GameTile.type;
  return {
    draws,
    GameTile: memo(function CountedTile(props: { item: { id: unknown } }) {
      draws.set(props.item.id, (draws.get(props.item.id) ?? 0) + 1);
      return Tile(props);
    }),
  };
});
const { draws } = jest.requireMock('@/lobby/listGame/components/GameTile') as { draws: Map<unknown, number> };

jest.useFakeTimers({ advanceTimers: true });
const suite = demoServerSuite();

it('loads three pages without drawing shown tiles again, and searches with one request', async () => {
  // Each page takes a while, so a page load can be watched on its own.
  suite.server.setScenario({ delays: { games: 300 } });
  const started = performance.now();
  const app = mountLobbyApp(suite.server);
  app.setContent(
    <NavigationContext.Provider value={app.navigation as never}>
      <GameCategoryContent category="slot" />
    </NavigationContext.Provider>,
  );
  const pagesIn = () =>
    suite.server.context.requests.filter(
      (r) => r.path === 'games' && r.query.includes('tag=all') && r.status,
    );
  await waitFor(() => expect(pagesIn().length).toBeGreaterThanOrEqual(1), { timeout: 20000 });
  await waitFor(() => expect(screen.queryAllByTestId(/^game-tile-/).length).toBeGreaterThan(0));
  const firstPageMs = performance.now() - started;

  const redrawn: number[] = [];
  for (const page of [2, 3]) {
    const before = new Map(draws);
    await waitFor(() => expect(pagesIn().length).toBeGreaterThanOrEqual(page), { timeout: 20000 });
    await act(async () => jest.advanceTimersByTime(50));
    redrawn.push([...before].filter(([id, count]) => (draws.get(id) ?? 0) > count).length);
  }

  const tilesDrawn = draws.size;
  suite.server.setScenario({ delays: {} });
  fireEvent.press(screen.getByTestId('game-search-open'));
  suite.server.context.requests.length = 0;
  const word = 'naga emas ok';
  for (let i = 1; i <= word.length; i += 1) {
    fireEvent.changeText(screen.getByTestId('game-search'), word.slice(0, i));
    act(() => jest.advanceTimersByTime(120));
  }
  act(() => jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS));
  await act(async () => jest.advanceTimersByTime(200));
  const searches = suite.server.context.requests.filter(
    (r) => r.path === 'games' && r.query.includes('q=n'),
  ).length;

  process.stdout.write(
    `\ngame grid bench: ${tilesDrawn} tiles drawn; shown tiles drawn again by page 2: ${redrawn[0]}, by page 3: ${redrawn[1]}; ` +
      `requests for a ${word.length}-letter search: ${searches}; first page in ${firstPageMs.toFixed(0)} ms\n\n`,
  );
  expect(tilesDrawn).toBeGreaterThan(20);
  expect(redrawn).toEqual([0, 0]);
  expect(searches).toBe(1);
});
