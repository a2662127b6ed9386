/*
 * Exercises the HTTP client over real loopback connections. The first suite talks to the demo
 * server and reads back its request log to check what was sent: bodies, query, bearer token,
 * sign-out order and replays. The second uses a small fixture server for replies that are empty,
 * not JSON or refused, and checks how each becomes an ApiError. The API address, token and
 * after-response hook are module-wide client state, so the suites set the address themselves and
 * the first one resets all three before each test.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { startDemoServer, type DemoServer } from '../../../demo-server/server';
import { ApiError, API_ERROR_TEXT } from '../ApiError';
import {
  client,
  logout,
  replay,
  setApiUrl,
  setupOnUnAuthorized,
  removeOnUnAuthorized,
  setupToken,
} from '../client';

/** A loopback server answering every request with the fixture for its path. */
async function serveFixtures(
  fixtures: Record<string, { status: number; body: string; type?: string }>,
): Promise<{ url: string; hits: Map<string, number>; close: () => Promise<void> }> {
  const hits = new Map<string, number>();
  const server: Server = createServer((req, res) => {
    const path = (req.url ?? '').replace(/^\/api\//, '').split('?')[0];
    // Hits are counted before the lookup, so a path without a fixture is counted too; the retry
    // test depends on these numbers.
    hits.set(path, (hits.get(path) ?? 0) + 1);
    const fixture = fixtures[path];
    if (!fixture) {
      res.writeHead(404).end();
      return;
    }
    // Without a `type` the reply has no content-type header, as in the empty fixtures.
    res.writeHead(fixture.status, fixture.type ? { 'content-type': fixture.type } : {});
    res.end(fixture.body);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}/api/`,
    hits,
    close: () => new Promise((resolve) => server.close(() => resolve())),
  };
}

describe('client against the demo server', () => {
  let s: DemoServer;
  beforeAll(async () => {
    s = await startDemoServer();
  });
  beforeEach(() => {
    setApiUrl(s.apiUrl);
    setupToken(undefined);
    // A hook left over from another test would see the 401 replies that some of these tests
    // provoke.
    removeOnUnAuthorized();
    s.context.requests.length = 0;
  });
  afterAll(() => s.close());

  it('sends bodies in snake_case (nested records and lists) and query parameters as written', async () => {
    // Only the keys of the body are converted, at every depth: `extraInfo` becomes `extra_info`
    // and `innerKey` inside the list becomes `inner_key`. Values such as `reset_password` and the
    // query names pass through untouched.
    await client
      .post('auth/send-otp', {
        json: { email: 'budi.santoso@example.id', type: 'reset_password', extraInfo: [{ innerKey: 1 }] },
        searchParams: { sort: '-transaction_at', 'filter[transaction_date]': '2026-12-01' },
      })
      .json();
    const [sent] = s.context.requests;
    expect(sent.body).toEqual({
      email: 'budi.santoso@example.id',
      type: 'reset_password',
      extra_info: [{ inner_key: 1 }],
    });
    // Parsing the query first makes the check independent of how the brackets were
    // percent-encoded.
    expect(new URLSearchParams(sent.query).get('sort')).toBe('-transaction_at');
    expect(new URLSearchParams(sent.query).get('filter[transaction_date]')).toBe('2026-12-01');
  });

  it('surfaces the PIN step of sign-in as status 301 without following it', async () => {
    const error = await client
      .post('auth/login', { json: { username: 'pinplayer', password: 'secret123', pin: '' } })
      .json()
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ApiError);
    expect(error).toMatchObject({ statusCode: 301, message: 'Masukkan PIN Anda.' });
    expect((error as ApiError).response?.status).toBe(301);
    // A followed redirect would have left a second request in the log.
    expect(s.context.requests).toHaveLength(1);
  });

  it('gives field errors camelCased and the bearer token only while one is set', async () => {
    const error = await client
      .post('auth/login', { json: { username: 'player1', password: 'wrong', pin: '' } })
      .json()
      .catch((e: unknown) => e);
    expect(error).toMatchObject({ statusCode: 422, errors: { username: 'Username atau password salah.' } });

    setupToken('at_123');
    // The outcome of these calls does not matter, only the header each one carried, so failures
    // are swallowed.
    await client.get('me').catch(() => undefined);
    setupToken(undefined);
    await client.get('me').catch(() => undefined);
    // The first logged request is the failed login above; the two `me` calls follow it.
    expect(s.context.requests.slice(1).map((r) => r.authorization)).toEqual(['Bearer at_123', undefined]);
  });

  it('logout runs its callback while the token is still set, then drops it', async () => {
    setupToken('at_456');
    // Were the token dropped before the callback ran, the sign-out request would reach the server
    // without its bearer header.
    await logout(() => client.post('auth/logout', { json: {} }).json());
    await client.get('me').catch(() => undefined);
    expect(s.context.requests.map((r) => r.authorization)).toEqual(['Bearer at_456', undefined]);
  });

  it('lets the after-response hook replace a response, and replays a request as a fresh copy', async () => {
    setupOnUnAuthorized(async (request, _options, response) => {
      // The added header marks a request as already replayed, so the hook leaves its reply alone
      // and cannot loop.
      if (response.status !== 401 || request.headers.has('x-replay')) return;
      request.headers.set('x-replay', '1');
      // With `throwHttpErrors` off a 401 comes back as a response the hook can read or return, and
      // does not throw inside the hook.
      const first = await replay(request, { throwHttpErrors: false });
      await first.text();
      // The same request is sent a second time, which works only if each replay sends a copy and
      // leaves the original body unread. This second reply replaces the first 401 and is the one
      // the caller sees.
      return replay(request, { throwHttpErrors: false });
    });
    const error = await client
      .post('auth/change-pin', { json: { oldPin: '1', pin: '2', pinConfirmation: '2' } })
      .json()
      .catch((e: unknown) => e);
    expect(error).toMatchObject({ statusCode: 401 });
    // One original and two replays, each with the whole body.
    expect(s.context.requests.map((r) => r.body)).toEqual(
      Array(3).fill({ old_pin: '1', pin: '2', pin_confirmation: '2' }),
    );
  });
});

describe('replies the client cannot read', () => {
  let fixtures: Awaited<ReturnType<typeof serveFixtures>>;
  beforeAll(async () => {
    // Both success and failure statuses appear with unreadable bodies, because a 200 without
    // usable JSON must reject just as a 502 does.
    fixtures = await serveFixtures({
      nested: {
        status: 200,
        type: 'application/json',
        body: JSON.stringify({
          data: [{ game_list: [{ game_id: 7, provider_info: { provider_name: 'X' } }] }],
          meta: { current_page: 1, last_page: 2 },
        }),
      },
      empty: { status: 200, body: '' },
      html: { status: 200, type: 'text/html', body: '<html>maintenance</html>' },
      'bad-gateway': { status: 502, type: 'text/html', body: '<html>502</html>' },
      'empty-error': { status: 500, body: '' },
      'no-content': { status: 204, body: '' },
      busy: { status: 503, body: '' },
      refused: { status: 422, type: 'application/json', body: '{"message":"Nomor tidak valid"}' },
    });
    setApiUrl(fixtures.url);
  });
  afterAll(() => fixtures.close());

  it('camelCases replies through nested lists and records', async () => {
    await expect(client.get('nested').json()).resolves.toEqual({
      data: [{ gameList: [{ gameId: 7, providerInfo: { providerName: 'X' } }] }],
      meta: { currentPage: 1, lastPage: 2 },
    });
  });

  it.each([
    ['empty', 200, API_ERROR_TEXT.emptyReply],
    ['no-content', 204, API_ERROR_TEXT.emptyReply],
    ['html', 200, API_ERROR_TEXT.unreadableReply],
    ['bad-gateway', 502, API_ERROR_TEXT.unreadableReply],
    ['empty-error', 500, API_ERROR_TEXT.emptyReply],
  ])('a %s reply rejects with an ApiError (status %i)', async (path, statusCode, message) => {
    // Each case calls the path twice, once for the fields and once for the class, since one
    // rejection matcher checks only one of them.
    await expect(client.get(path).json()).rejects.toEqual(expect.objectContaining({ statusCode, message }));
    await expect(client.get(path).json()).rejects.toBeInstanceOf(ApiError);
  });

  it('a caller asking for retries retries a busy server but never a refusal', async () => {
    // A limit of 2 means two tries after the first, so `busy` is hit 1 + 2 = 3 times while
    // `refused` stays at 1. No other test uses these two paths, so the counts start from zero; the
    // zero delay keeps the test quick.
    const retry = { limit: 2, delay: () => 0 };
    await expect(client.get('refused', { retry }).json()).rejects.toMatchObject({
      statusCode: 422,
      message: 'Nomor tidak valid',
    });
    expect(fixtures.hits.get('refused')).toBe(1);
    await expect(client.get('busy', { retry }).json()).rejects.toMatchObject({ statusCode: 503 });
    expect(fixtures.hits.get('busy')).toBe(3);
  });

  it('a server that does not answer gives a network ApiError', async () => {
    // The test counts on nothing answering at this loopback port. With no HTTP status to report,
    // the error carries 0.
    setApiUrl('http://127.0.0.1:9/api/');
    const error = await client
      .get('anything')
      .json()
      .catch((e: unknown) => e);
    // The fixture address is put back before the checks, so a failing check does not leave later
    // tests with a dead address.
    setApiUrl(fixtures.url);
    expect(error).toBeInstanceOf(ApiError);
    expect(error).toMatchObject({ statusCode: 0, message: API_ERROR_TEXT.network, isNetworkError: true });
  });
});
