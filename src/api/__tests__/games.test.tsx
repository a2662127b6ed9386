/*
 * Checks the games API at three levels: how raw replies become records, which cache keys and URL
 * paths the builders give, and what the hooks ask of a demo server. The record and key groups call
 * plain functions and need no server. The HTTP group shares one signed-in suite whose server logs
 * its requests, and the paging tests read that log to prove which pages went out. The reply
 * scenario goes back to 'normal' before each of those tests, so a test that wants another reply
 * must set it before it renders a hook.
 */
import { QueryClient } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { signedInHookSuite } from '@/app/testing/testApp';

import * as q from '../games';
import { GameRecord, GameTagRecord, isProviderUnderMaintenance } from '../records/game';

describe('game records', () => {
  // "isMaintenace" is the games list's own spelling of the flag.
  it.each([
    [{ id: 1, isMaintenace: true }, true],
    [{ id: 1, isMaintenace: false }, false],
    [{ id: 1 }, false],
    [{ id: 1, isMaintenance: true }, false],
    [{ id: 1, isMaintenace: 'yes' }, false],
  ])('maintenance of %j is %s', (raw, expected) => {
    // The flag is strict: just a boolean true under the list's own spelling counts. The text 'yes'
    // and a true under the usual spelling both read as false, and a missing flag gives false
    // rather than undefined.
    expect(GameRecord.from(raw).isMaintenance).toBe(expected);
  });

  // A numeric text is converted, so '96.5' becomes 96.5, while 'abc' and infinity read as absent.
  // Zero has to survive as a real value, which a plain truthiness check in the mapping would lose.
  it.each([
    [96.5, 96.5],
    ['96.5', 96.5],
    [undefined, undefined],
    ['abc', undefined],
    [Number.POSITIVE_INFINITY, undefined],
    [0, 0],
  ])('rtpValue %p reads as %p', (rtpValue, expected) => {
    expect(GameRecord.from({ id: 1, rtpValue }).rtpValue).toBe(expected);
  });

  it('keeps the undeclared fields of a game and maps tag icons', () => {
    const tags = [{ name: 'new', color: '#2E7D32' }];
    // The raw isMaintenace key must be gone after mapping, since toEqual would reject the extra
    // field. isFavorite becomes false although the input has none. toEqual treats an undefined
    // field like a missing one, so the rtpValue entry does not prove that the key exists.
    expect(GameRecord.from({ id: 7, name: 'Naga Emas', image: 'x.png', tags, isMaintenace: true })).toEqual({
      id: 7,
      name: 'Naga Emas',
      image: 'x.png',
      tags,
      isMaintenance: true,
      isFavorite: false,
      rtpValue: undefined,
    });
    expect(GameTagRecord.from({ id: 'new', icon: { url: 'new.svg' } }).icon).toEqual({ url: 'new.svg' });
  });

  // The plain category list sends the number 1 for a provider under maintenance.
  it.each([
    [1, true],
    [0, false],
    [true, false],
    [undefined, false],
  ])('provider isMaintenance %p is under maintenance: %s', (isMaintenance, expected) => {
    // This flag follows the opposite rule to a game's: the number 1 counts and a boolean true does
    // not.
    expect(isProviderUnderMaintenance({ name: 'P', isMaintenance })).toBe(expected);
  });
});

describe('game keys', () => {
  const params = { category: 'slot', provider: '', q: '', limit: 20 };
  // A key built without input holds the name alone, which makes it a prefix of the longer keys
  // under that name. The favourite state keeps its id in the path part, where the slash of 'a/b'
  // is encoded as %2F.
  it.each([
    ['games without input', q.getGamesKey(), ['getGames']],
    ['games', q.getGamesKey({ params }), ['getGames', params]],
    [
      'tags',
      q.getGameTagsKey({ params: { category: 'slot', provider: '' } }),
      ['getGameTags', 'games/tags', { category: 'slot', provider: '' }],
    ],
    ['favourites', q.getFavoriteGamesKey(), ['getFavoriteGames']],
    ['recent', q.getRecentGamesKey(), ['getRecentGames', 'games/recent']],
    [
      'favourite state',
      q.getCheckFavoriteGame({ id: 'a/b' }),
      ['getCheckFavoriteGame', 'games/check-favorite/a%2Fb'],
    ],
  ])('%s', (_name, key, expected) => {
    expect(key).toEqual(expected);
  });

  it('the games key without input reaches every games list, the favourites key the favourites list', async () => {
    // No cache timers: they would keep Jest running after the last test.
    const cache = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity } } });
    // Two lists that differ by tag alone are two cache entries, and one invalidation has to reach
    // both.
    const lists = [q.getGamesKey({ params }), q.getGamesKey({ params: { ...params, tag: 'new' } })];
    for (const key of [...lists, ['getFavoriteGames', 'games/favorite'], ['getGameTags', 'games/tags']]) {
      cache.setQueryData(key, { data: [] });
    }
    // Query keys match by leading elements, so ['getGames'] covers both lists whatever their
    // params. 'getGameTags' is a different first element, not a longer form of the same one, and
    // stays untouched. With refetchType 'none' the entries are just marked, as they have no query
    // function to run.
    await cache.invalidateQueries({ queryKey: q.getGamesKey(), refetchType: 'none' });
    await cache.invalidateQueries({ queryKey: q.getFavoriteGamesKey(), refetchType: 'none' });
    // An entry that holds data and has no observer is stale only once it is invalidated, so this
    // filter returns exactly what the two calls above reached. The tags entry is the control that
    // must not show up.
    const stale = cache
      .getQueryCache()
      .getAll()
      .filter((entry) => entry.isStale())
      .map((entry) => entry.queryKey[0]);
    expect(stale).toEqual(['getGames', 'getGames', 'getFavoriteGames']);
  });

  it('ids in paths stay one segment', () => {
    // Left raw, the slashes in '7/../x' would let the dots climb out of the games path, a '?'
    // would begin the query and a '#' would cut the path short. Encoded, each id stays text inside
    // its own segment.
    expect(q.gamePaths.url('7/../x')).toBe('games/7%2F..%2Fx/url');
    expect(q.gamePaths.history('1?a')).toBe('transaction-histories/games/1%3Fa');
    expect(q.gamePaths.favour('9#')).toBe('games/favorites/9%23');
  });
});

describe('game queries over HTTP', () => {
  const suite = signedInHookSuite();
  const { wrapper } = suite;
  beforeEach(() => suite.server.setScenario({ gamesReply: 'normal' }));

  // Page numbers come back as texts in the order the requests arrived, and a request without a
  // page would show as null.
  const pagesAsked = () =>
    suite.server.context.requests
      .filter((r) => r.path === 'games')
      .map((r) => new URLSearchParams(r.query).get('page'));
  const input = (over: Partial<q.GamesInputParams> = {}) => ({
    params: { category: 'slot', provider: '', q: '', limit: 20, ...over },
  });

  // Reads a list to its end as a scrolling screen would: wait for the first page, then fetch on
  // while the hook reports another. act lets the hook render the new page before the loop looks at
  // hasNextPage again. A hook that never reported the end would keep this looping until Jest's
  // timeout.
  async function readAll(params: ReturnType<typeof input>) {
    const { result } = renderHook(() => q.useGetGames(params), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    while (result.current.hasNextPage) {
      await act(() => result.current.fetchNextPage());
    }
    return result.current;
  }

  it('asks a 46-game category for pages 1, 2 and 3 and stops, mapping every page', async () => {
    const state = await readAll(input());
    // With a limit of 20, 46 games fill two pages and leave 6 for the third. The log shows that no
    // fourth page was tried to discover the end.
    expect(pagesAsked()).toEqual(['1', '2', '3']);
    expect(state.data?.pages.map((page) => page.data.length)).toEqual([20, 20, 6]);
    const candi = state.data?.pages.flatMap((page) => page.data).find((game) => game.id === 102);
    expect(candi).toMatchObject({ rtpValue: 95.8, isMaintenance: false });
    // `page` goes out last and overrides one inside the input.
    const first = suite.server.context.requests.find((r) => r.path === 'games');
    expect(first?.query).toBe('?category=slot&provider=&q=&limit=20&page=1');
  });

  // Three ways for a list to end at once: 4 poker games fit on one page, a reply without meta
  // gives no next page even though its 20 rows fill the limit, and data that is no list becomes an
  // empty page instead of an error.
  it.each([
    ['a single page', 'normal' as const, input({ category: 'poker' }), 4],
    ['a reply without meta', 'no-meta' as const, input(), 20],
    ['a data that is no list', 'data-not-list' as const, input(), 0],
  ])('%s ends the list after one request', async (_name, gamesReply, params, shown) => {
    suite.server.setScenario({ gamesReply });
    const state = await readAll(params);
    expect(pagesAsked()).toEqual(['1']);
    expect(state.hasNextPage).toBe(false);
    expect(state.data?.pages[0].data).toHaveLength(shown);
  });

  it('starts a new list for a new q or tag, and finds the former one in the cache', async () => {
    const { result, rerender } = renderHook((params: ReturnType<typeof input>) => q.useGetGames(params), {
      wrapper,
      initialProps: input({ tag: 'popular' }),
    });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    rerender(input({ q: 'naga' }));
    await waitFor(() => expect(result.current.data?.pages[0].data.map((g) => g.name)).toEqual(['Naga Emas']));
    // Emptying the log here leaves the earlier requests out of the count, so whatever is in it
    // afterwards comes from the return to the former list.
    suite.server.context.requests.length = 0;
    rerender(input({ tag: 'popular' }));
    // Read without waitFor on purpose: the data must be there in the very render that brings the
    // old params back, which only the cache can do. More than one game also tells it apart from
    // the single 'naga' result.
    expect(result.current.data?.pages[0].data.length).toBeGreaterThan(1);
    expect(pagesAsked()).toEqual([]);
  });

  it('a provider under maintenance answers 400', async () => {
    const { result } = renderHook(() => q.useGetGames(input({ provider: 'Merapi Slots' })), { wrapper });
    await waitFor(() => expect(result.current.isError).toBe(true));
    // The HTTP status has to survive the mapping to ApiError, as callers tell refusals apart by
    // statusCode.
    expect(result.current.error?.statusCode).toBe(400);
  });

  it('maps the tag list and reads the favourite state', async () => {
    const tags = renderHook(() => q.useGetGameTags({ params: { category: 'slot', provider: '' } }), {
      wrapper,
    });
    const favourite = renderHook(() => q.useCheckFavoriteGame({ id: 103 }), { wrapper });
    // Both hooks load side by side, so the wait ends only when the two have succeeded.
    await waitFor(() =>
      expect(tags.result.current.isSuccess && favourite.result.current.isSuccess).toBe(true),
    );
    expect(tags.result.current.data?.data.map((tag) => tag.id)).toEqual([
      'all',
      'popular',
      'new',
      'jackpot',
      'favorite',
    ]);
    expect(tags.result.current.data?.data[0].icon?.url).toMatch(/game-tags\/all\.svg$/);
    expect(favourite.result.current.data?.data.isFavorite).toBe(true);
  });
});
