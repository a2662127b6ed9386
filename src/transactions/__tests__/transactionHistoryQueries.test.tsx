/*
 * Pins down the requests, cache keys and data mapping of the transaction-history hooks. Each hook
 * is rendered alone under the suite's wrapper, then the server's request log and the client's keys
 * are compared with the expected ones. One group swaps in a small local server to feed replies the
 * demo server would not give, and puts the API address back afterwards.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

import { setApiUrl } from '@/api/client';
import { signedInHookSuite } from '@/app/testing/testApp';

import * as q from '../transactionHistoryQueries';

const suite = signedInHookSuite();
const { wrapper, queryKeys: keys } = suite;
/**
 * Decoding the query keeps the expectations readable: brackets sent as `%5B` and `%5D` compare as
 * `filter[status]`.
 */
const sent = () =>
  suite.server.context.requests.map((r) => `${r.method} ${r.path}${decodeURIComponent(r.query)}`);

const paged = { limit: 15, page: 2, sort: '-transaction_at', filter: { status: 'Pending' } };
const jakarta = { filter: { timezone: 'Asia/Jakarta' } };
/**
 * One calendar day in Jakarta, which is UTC+7: 17:00Z on the 28th is midnight starting the 29th,
 * and 16:59:59.999Z on the 29th is that day's last millisecond.
 */
const dayRange = {
  limit: 15,
  page: 1,
  sort: '',
  filter: { transaction_date: '2026-12-28T17:00:00.000Z,2026-12-29T16:59:59.999Z' },
};

describe('transaction-history queries', () => {
  // Paths and query strings are this app's contract with the operator's suite.server.
  it.each([
    [
      'fund rows, paged and filtered',
      () => q.useGetBalanceTransactions({ params: paged }),
      q.getBalanceTransactionsKey({ params: paged }),
      'GET transaction-histories/balances?limit=15&page=2&sort=-transaction_at&filter[status]=Pending',
    ],
    [
      'recent fund rows',
      () => q.useGetRecentBalanceTransactions(),
      q.getRecentBalanceTransactionsKey(),
      'GET transaction-histories/balances/recent',
    ],
    [
      'game days with the time zone alone',
      () => q.useGetGameTransactionsGroupByDate({ params: jakarta }),
      q.getGameTransactionsGroupByDateKey({ params: jakarta }),
      'GET transaction-histories/game-days?filter[timezone]=Asia/Jakarta',
    ],
    [
      "a day's bets, empty sort",
      () => q.useGetGameTransactionPerDate({ params: dayRange }),
      q.getGameTransactionPerDateKey({ params: dayRange }),
      'GET transaction-histories/games?limit=15&page=1&sort=&filter[transaction_date]=2026-12-28T17:00:00.000Z,2026-12-29T16:59:59.999Z',
    ],
    [
      'rebates with an empty filter',
      () => q.useGetRebateTransactions({ params: { limit: 15, page: 1, sort: '', filter: {} } }),
      q.getRebateTransactionsKey({ params: { limit: 15, page: 1, sort: '', filter: {} } }),
      'GET transaction-histories/rebates?limit=15&page=1&sort=',
    ],
    [
      'recent rebates',
      () => q.useGetRecentRebateTransactions(),
      q.getRecentRebateTransactionsKey(),
      'GET transaction-histories/rebates/recent',
    ],
  ])('%s: path, query string and key', async (_name, useHook, key, request) => {
    // The annotated return type gives hooks with different record types one common shape, so a
    // single `renderHook` call serves each case.
    const { result } = renderHook((): { isSuccess: boolean; data?: { data: unknown } } => useHook(), {
      wrapper,
    });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // Comparing the whole log also proves that the hook sent one request and no repeat.
    expect(sent()).toEqual([request]);
    expect(keys()).toEqual([key]);
    expect(Array.isArray(result.current.data?.data)).toBe(true);
  });

  it('maps fund rows onto records and hands meta, filters and sorts through', async () => {
    const { result } = renderHook(() => q.useGetBalanceTransactions({ params: { ...paged, filter: {} } }), {
      wrapper,
    });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    const reply = result.current.data!;
    expect(reply.data).toHaveLength(15);
    expect(typeof reply.data[0].totalAmount).toBe('number');
    expect(reply.data[0].transactionAt).toBeInstanceOf(Date);
    // Page 2 at 15 rows a page covers records 16 to 30 of the 48.
    expect(reply.meta).toMatchObject({ total: 48, perPage: 15, from: 16, to: 30, currentPage: 2 });
    expect(reply.sorts?.options[0]).toBe('transaction_at');
    expect(reply.filters?.map((f) => f.name)).toContain('status');
  });

  // Each case gives a reply body and the rows expected from it. Data that is not an array becomes
  // an empty page; inside an array, null and 'x' are dropped, while the text amount '5' is
  // converted to the number 5.
  it.each([
    ['a record', { data: { id: 1 } }, []],
    ['null', { data: null }, []],
    ['rows that are no records', { data: [null, 'x', { amount: '5' }] }, [{ amount: 5 }]],
  ])('reads data that is %s as a page of record rows only', async (_name, body, rows) => {
    const broken = createServer((_req, res) => {
      res.writeHead(200, { 'content-type': 'application/json' }).end(JSON.stringify(body));
    });
    // Port 0 lets the system choose a free port, which can be read from `address()` only once
    // listening has begun.
    await new Promise<void>((resolve) => broken.listen(0, '127.0.0.1', resolve));
    setApiUrl(`http://127.0.0.1:${(broken.address() as AddressInfo).port}/api/`);
    try {
      const { result } = renderHook(() => q.useGetRecentRebateTransactions(), { wrapper });
      await waitFor(() => expect(result.current.isSuccess).toBe(true));
      expect(result.current.data?.data).toEqual(rows);
    } finally {
      // The API address is shared state, so it is restored even when an expectation fails;
      // otherwise later tests would call the closed server.
      setApiUrl(suite.server.apiUrl);
      await new Promise<void>((resolve) => broken.close(() => resolve()));
    }
  });

  it('reaches a paged list on screen through its key builder', async () => {
    const { result } = renderHook(() => q.useGetGameTransactionsGroupByDate({ params: jakarta }), {
      wrapper,
    });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    await act(() =>
      suite.queryClient.invalidateQueries({
        queryKey: q.getGameTransactionsGroupByDateKey({ params: jakarta }),
      }),
    );
    // The first request is the mount and the second the refetch. The hook is still mounted, so a
    // matching key refetches at once; a key that missed would leave the count at 1.
    await waitFor(() => expect(sent()).toHaveLength(2));
  });
});
