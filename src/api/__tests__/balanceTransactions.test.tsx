/*
 * Covers the balance-transaction records and the hooks that move money. The record tests feed
 * snake_case objects straight to the record classes and check the converted fields. The mutation
 * tests render each hook under its own QueryClient, point the API client at a loopback server, and
 * check both the settled value and the requests that server recorded. The API address and token
 * are module-wide settings and the server is shared, so all of them are reset before each mutation
 * test.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { PropsWithChildren } from 'react';

import { ApiError } from '../ApiError';
import { useDeposit, useGetGameHistory, useWithdraw } from '../balanceTransactions';
import { setApiUrl, setupToken } from '../client';
import { QueryTransformer } from '../fetchers';
import {
  BalanceTransactionRecord,
  GameTransactionGroupByDateRecord,
  isDepositTransaction,
  RebateTransactionRecord,
  TransactionType,
  type WithdrawInput,
} from '../records/balanceTransaction';

interface Fixture {
  status: number;
  body: unknown;
}

/** A loopback server answering by path and recording each request. */
async function serve(fixtures: Record<string, Fixture>) {
  const requests: { method: string; path: string; body: string }[] = [];
  const server: Server = createServer((req, res) => {
    let body = '';
    req.on('data', (chunk: Buffer) => (body += chunk.toString()));
    req.on('end', () => {
      // The recorded path loses its `/api/` prefix but keeps its query, while the fixture lookup
      // below ignores the query. For example, `/api/deposit?x=1` is recorded as `deposit?x=1` and
      // answered by the `deposit` fixture.
      const path = (req.url ?? '').replace(/^\/api\//, '');
      requests.push({ method: req.method ?? '', path, body });
      const fixture = fixtures[path.split('?')[0]];
      // A path without a fixture gets a 404 with a JSON message, so a wrong URL shows up as an API
      // error and not as a hanging request.
      res.writeHead(fixture?.status ?? 404, { 'content-type': 'application/json' });
      res.end(JSON.stringify(fixture?.body ?? { message: 'Not found' }));
    });
  });
  // Port 0 lets the system pick a free port, which is read back from the server once it is
  // listening.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}/api/`,
    requests,
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}

function wrapper(client: QueryClient) {
  // Returning a component bound to one client keeps the same query cache across redraws of a hook.
  return function Wrapper({ children }: PropsWithChildren) {
    return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
  };
}

/** Sends once and waits until the hook reports the end, so no update lands after the test. */
async function send<T>(
  result: { current: { mutateAsync: (v: T) => Promise<unknown>; isLoading: boolean } },
  v: T,
) {
  // The promise is kept outside the first act so the mutation can start there and be awaited in
  // the second.
  let pending: Promise<unknown> = Promise.resolve();
  act(() => {
    // Catching here turns a rejection into an ordinary value: `send` resolves to the reply or to
    // the error, and the caller tells them apart.
    pending = result.current.mutateAsync(v).catch((e: unknown) => e);
  });
  const outcome = await act(() => pending);
  await waitFor(() => expect(result.current.isLoading).toBe(false));
  return outcome;
}

const withdrawBody: WithdrawInput = {
  isNew: false,
  fundMethodType: 'Bank',
  fundMethodId: '',
  accountName: '',
  accountNumber: '',
  userFundMethodAccountId: '7',
  amount: 150000,
};

describe('balance-transaction records', () => {
  it('converts numeric texts and the transaction time, nested promotion included', () => {
    const row = BalanceTransactionRecord.from({
      total_amount: '1500000.00',
      amount: 1450000,
      fee: '0',
      transaction_at: '2026-12-26T03:15:00.000Z',
      promotion: { title: 'Bonus 10%', amount: '50000' },
      type: 'deposit',
      status: 'Success',
    });
    expect(row).toMatchObject({
      totalAmount: 1500000,
      amount: 1450000,
      fee: 0,
      promotion: { title: 'Bonus 10%', amount: 50000 },
      type: 'deposit',
      status: 'Success',
    });
    expect(row.transactionAt).toEqual(new Date('2026-12-26T03:15:00.000Z'));
  });

  it('keeps absent and null values and reads unreadable ones as absent, instead of failing', () => {
    // Three kinds of input are told apart: text that is no number or date becomes undefined, null
    // stays null, and a missing promotion stays missing.
    const row = BalanceTransactionRecord.from({ total_amount: 'abc', fee: null, transaction_at: 'soon' });
    expect(row).toMatchObject({ totalAmount: undefined, fee: null, transactionAt: undefined });
    expect(row.promotion).toBeUndefined();
    // Input that is not an object comes back unchanged.
    expect(BalanceTransactionRecord.from('not a record')).toBe('not a record');
  });

  it('keeps a game day as the calendar day written and converts rebates', () => {
    // The game day stays text, since a Date made from it would be an instant that can fall on
    // another day in the device's zone. The rebate below does turn its date into a Date.
    expect(
      GameTransactionGroupByDateRecord.from({
        transaction_date: '2026-12-26',
        total_bet: '20',
        total_amount: '-1500',
      }),
    ).toEqual({ transactionDate: '2026-12-26', totalBet: 20, totalAmount: -1500 });
    const rebate = RebateTransactionRecord.from({
      amount: '1200',
      date: '2026-12-20',
      game_category: 'slot',
      name: 'X',
    });
    expect(rebate).toMatchObject({ amount: 1200, gameCategory: 'slot', name: 'X' });
    expect(rebate.date).toBeInstanceOf(Date);
  });

  // A missing type counts as no deposit, and so does each of the other types tried here.
  it.each([
    [TransactionType.Deposit, true],
    [TransactionType.Withdraw, false],
    [TransactionType.Subtract, false],
    [undefined, false],
  ])('type %s is a deposit: %s', (type, expected) => {
    expect(isDepositTransaction(type)).toBe(expected);
  });

  it('maps a list reply row by row', () => {
    // Only the rows under `data` go through the record class; text '10' and number 20 both end up
    // as numbers.
    const reply = QueryTransformer<{ data: unknown }>(
      { data: [{ total_amount: '10' }, { total_amount: 20 }] },
      BalanceTransactionRecord,
    );
    expect(reply.data).toEqual([{ totalAmount: 10 }, { totalAmount: 20 }]);
  });
});

describe('money mutations', () => {
  let server: Awaited<ReturnType<typeof serve>>;
  beforeAll(async () => {
    // The deposit reply carries null data with `url` and `message` beside it, so a hook that
    // resolved to `data` alone would lose both.
    server = await serve({
      deposit: { status: 200, body: { data: null, url: 'https://pay.example/x', message: 'Deposit dibuat' } },
      withdraw: { status: 500, body: { message: 'Server error' } },
      'transaction-histories/games/12': {
        status: 200,
        body: { data: { type: 'show', content: { round_id: 'R1' } } },
      },
    });
  });
  beforeEach(() => {
    setApiUrl(server.url);
    setupToken(undefined);
    // The list is emptied in place because the request handler keeps pushing to this same array.
    server.requests.length = 0;
  });
  afterAll(() => server.close());

  // A client whose defaults would retry: the money calls must still go out once.
  const retryingClient = () =>
    new QueryClient({ defaultOptions: { mutations: { retry: 3, retryDelay: 0, gcTime: Infinity } } });

  it('resolves a deposit to the whole reply, url and message at its top', async () => {
    const { result } = renderHook(() => useDeposit(), { wrapper: wrapper(retryingClient()) });
    const reply = await send(result, { fundMethodType: 'Bank', amount: 50000 });
    expect(reply).toMatchObject({ url: 'https://pay.example/x', message: 'Deposit dibuat' });
    // The body is compared as text, so the key order counts as well as the snake_case names.
    expect(server.requests).toEqual([
      { method: 'POST', path: 'deposit', body: JSON.stringify({ fund_method_type: 'Bank', amount: 50000 }) },
    ]);
  });

  it('sends a failed withdrawal once and rejects with the ApiError', async () => {
    const { result } = renderHook(() => useWithdraw(), { wrapper: wrapper(retryingClient()) });
    // With the client's default of three retries this failure would reach the server four times; a
    // count of one shows that the hook overrides that default.
    const error = await send(result, withdrawBody);
    expect(error).toBeInstanceOf(ApiError);
    expect((error as ApiError).message).toBe('Server error');
    expect(server.requests.filter((r) => r.path === 'withdraw')).toHaveLength(1);
  });

  it('reads one game history by id with its fields unchanged', async () => {
    const { result } = renderHook(() => useGetGameHistory(), { wrapper: wrapper(retryingClient()) });
    const reply = await send(result, { gameId: 12 });
    // The field keeps its meaning and value, but its key is camelCased on the way in: `round_id`
    // arrives as `roundId`.
    expect(reply).toMatchObject({ data: { type: 'show', content: { roundId: 'R1' } } });
    expect(server.requests[0]).toMatchObject({ method: 'GET', path: 'transaction-histories/games/12' });
  });
});
