/*
 * Runs the promotion-banner hooks against a demo server and checks their cache keys, the requests
 * they send and the records they return. One server serves all the tests, while each test gets a
 * new query client, an empty request log and the default home data. The tests therefore compare
 * the complete log and the complete cache, so a surplus request or a second key fails them just as
 * a missing one does.
 */
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { PropsWithChildren } from 'react';

import { type DemoServer, startDemoServer } from '../../../demo-server/server';
import { setApiUrl } from '../client';
import {
  getPromotionBannerKey,
  getPromotionBannersKey,
  useGetHomepagePromotionBanner,
  useGetPromotionBanner,
  useGetPromotionBannerTags,
  useGetPromotionBanners,
} from '../promotionBanners';
import { createQueryClient } from '../queryClient';

let server: DemoServer;
let queryClient: QueryClient;

// The server's address is known only after it has started, so the client is pointed at it here,
// before any hook renders.
beforeAll(async () => {
  server = await startDemoServer();
  setApiUrl(server.apiUrl);
});
afterAll(() => server.close());
beforeEach(() => {
  server.setScenario({ homeData: {} });
  // Cuts the server's own array to zero length, so the log that sent() reads is the same one the
  // server goes on filling.
  server.context.requests.length = 0;
  queryClient = createQueryClient();
  // setDefaultOptions replaces the former defaults, hence the spread that keeps the rest of the
  // app's query settings. Without retries a failed request shows at once and cannot add to the
  // log, and an infinite gcTime starts no timer that would hold Jest open.
  queryClient.setDefaultOptions({
    queries: { ...queryClient.getDefaultOptions().queries, retry: false, gcTime: Infinity },
  });
});

/**
 * Reads queryClient when it renders, not when it is defined, so each test gets the client its
 * beforeEach made.
 */
const wrapper = ({ children }: PropsWithChildren) => (
  <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
);
const sent = () => server.context.requests.map((r) => `${r.method} ${r.path}${r.query}`);

describe('promotion-banner queries', () => {
  // Key names and paths are the cache's and the server's contract with the promotion screens.
  it.each<[string, () => { isSuccess: boolean }, readonly unknown[], string]>([
    [
      'home list',
      () => useGetHomepagePromotionBanner(),
      ['getHomepagePromotionBanners', 'homepage-promotion-banners'],
      'GET homepage-promotion-banners',
    ],
    [
      'tags',
      () => useGetPromotionBannerTags(),
      ['getPromotionBannerTags', 'promotion-banners/tags'],
      'GET promotion-banners/tags',
    ],
    [
      'list of a tag',
      () => useGetPromotionBanners({ params: { tag: 2 } }),
      getPromotionBannersKey({ params: { tag: 2 } }),
      'GET promotion-banners?tag=2',
    ],
    ['list without input', () => useGetPromotionBanners(), getPromotionBannersKey(), 'GET promotion-banners'],
    [
      'one banner',
      () => useGetPromotionBanner({ promotionBannerId: 7 }),
      getPromotionBannerKey({ promotionBannerId: 7 }),
      'GET promotion-banners/7',
    ],
  ])('%s: keyed as its builder says, fetched once, refetched by its key', async (_, hook, key, request) => {
    const { result } = renderHook(hook, { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // Compares every key in the cache, so a hook that stored its data under a second or different
    // key fails here.
    expect(
      queryClient
        .getQueryCache()
        .getAll()
        .map((q) => q.queryKey),
    ).toEqual([key]);
    expect(sent()).toEqual([request]);

    // Invalidating refetches a query that a mounted hook is observing. A second identical request
    // in the log proves that the key reaches the hook's own entry.
    await act(() => queryClient.invalidateQueries({ queryKey: key }));
    await waitFor(() => expect(sent()).toEqual([request, request]));
  });

  it('builds the keys the promotion screens invalidate by', () => {
    expect(getPromotionBannersKey({ params: { tag: 3 } })).toEqual([
      'getPromotionBanners',
      'promotion-banners',
      { tag: 3 },
    ]);
    // Without input the third place is still there and holds undefined.
    expect(getPromotionBannersKey()).toEqual(['getPromotionBanners', 'promotion-banners', undefined]);
    expect(getPromotionBannerKey({ promotionBannerId: 7 })).toEqual([
      'getPromotionBanner',
      'promotion-banners/7',
    ]);
    // An id is one path segment: it cannot climb to another endpoint.
    expect(getPromotionBannerKey({ promotionBannerId: '../me' })[1]).toBe('promotion-banners/..%2Fme');
  });

  // The params objects are new on each render, yet equal content hashes to the same key. Three
  // hooks therefore send two requests: one shared by both uses of tag 2 and one for tag 3.
  it('shares one request between equal params and asks again for another tag', async () => {
    const { result } = renderHook(
      () => [
        useGetPromotionBanners({ params: { tag: 2 } }),
        useGetPromotionBanners({ params: { tag: 2 } }),
        useGetPromotionBanners({ params: { tag: 3 } }),
      ],
      { wrapper },
    );
    await waitFor(() => expect(result.current.every((q) => q.isSuccess)).toBe(true));
    // Sorted because the two requests may arrive in either order.
    expect(sent().sort()).toEqual(['GET promotion-banners?tag=2', 'GET promotion-banners?tag=3']);
    expect(result.current[0].data?.data.map((b) => b.id)).toEqual([7, 10]);
  });

  it('keeps fields of a list entry that the record does not name', async () => {
    server.setScenario({
      homeData: { 'promotion-banners': [{ id: 5, title: 'Promo', image: 'x.png', sort_order: 3 }] },
    });
    const { result } = renderHook(() => useGetPromotionBanners(), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // The client turns sort_order into sortOrder before the record sees it, and the record must
    // then pass the field on although it does not declare it.
    expect(result.current.data?.data).toEqual([{ id: 5, title: 'Promo', image: 'x.png', sortOrder: 3 }]);
  });

  it('reads a banner without a promotion, and its promotion as the server sent it', async () => {
    const { result } = renderHook(
      () => [
        useGetPromotionBanner({ promotionBannerId: 9 }),
        useGetPromotionBanner({ promotionBannerId: 7 }),
      ],
      { wrapper },
    );
    await waitFor(() => expect(result.current.every((q) => q.isSuccess)).toBe(true));
    // toBeNull rejects undefined, so a null promotion has to stay null through the mapping.
    expect(result.current[0].data?.data.promotion).toBeNull();
    expect(result.current[1].data?.data.promotion).toMatchObject({
      code: 'HARIAN10',
      minDeposit: 50000,
      turnoverMultiplier: 5,
      gameGroups: [{ name: 'Slot' }, { name: 'Live Casino' }],
    });
  });

  // Two conditions must both hold before a detail is fetched: a usable id and the caller's own
  // enabled. The first two rows leave out the id while enabled is true, and the third has the id 7
  // but enabled false.
  it.each([
    ['absent', undefined, true],
    ['empty', '', true],
    ['present but held back by the caller', 7, false],
  ])('never asks for a detail while its id is %s', async (_, id, enabled) => {
    const { result } = renderHook(() => useGetPromotionBanner({ promotionBannerId: id }, { enabled }), {
      wrapper,
    });
    // Waits a real 50 ms so that a request sent by mistake has time to reach the log before it is
    // checked.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(result.current.fetchStatus).toBe('idle');
    expect(sent()).toEqual([]);
  });
});
