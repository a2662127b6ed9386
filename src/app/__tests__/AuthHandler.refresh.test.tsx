/*
 * Runs the token handler against a demo server on a real port and reads the server's request log
 * to see what was sent. Setup signs in with a token that is already expired, then makes later
 * tokens last an hour. The first test follows a successful refresh from the 401s to the replays,
 * the second a refused one to the sign-out. Both count requests in the log, which therefore has to
 * start empty.
 */
import { act } from '@testing-library/react-native';
import { addDays } from 'date-fns';

import type { ApiResponse } from '@/api/ApiError';
import { client } from '@/api/client';
import { credentialStore } from '@/api/useCredential';

import { startDemoServer, type DemoServer } from '../../../demo-server/server';
import { mountTokenHandler, until } from '../testing/tokenHandlerHarness';

describe('token handler over real HTTP', () => {
  let s: DemoServer;
  let handler: Awaited<ReturnType<typeof mountTokenHandler>>;

  beforeEach(async () => {
    // Tokens issued now expire at once, so every request below meets a 401.
    s = await startDemoServer({ scenario: { accessTokenTtl: 0 } });
    // Must come before the next scenario change, so that the handler holds a token issued with a
    // lifetime of zero.
    handler = await mountTokenHandler(s);
    // Refreshed tokens last an hour, so replays succeed. The 300 ms delay keeps the refresh open
    // long enough for another request to join the wait.
    s.setScenario({ accessTokenTtl: 3600, delays: { 'auth/refresh': 300 } });
    // Requests made while mounting would spoil the counts below.
    s.context.requests.length = 0;
  });
  afterEach(async () => {
    await handler.unmount();
    await s.close();
  });

  const toggle = (on: boolean) =>
    client.post('auth/toggle-pin', { json: { isPinActive: on } }).json<ApiResponse>();
  const messageFor = (on: boolean) => (on ? 'PIN diaktifkan.' : 'PIN dinonaktifkan.');

  it('50 requests meeting a 401 share one refresh and are all replayed, with a late one waiting too', async () => {
    let replies: ApiResponse[] = [];
    // Alternating on and off gives neighbouring callers different messages, so a reply handed to
    // the wrong caller shows up.
    const wanted = Array.from({ length: 50 }, (_, i) => i % 2 === 0);
    await act(async () => {
      const first = wanted.map(toggle);
      // Waits until the server has seen the refresh; only then is a request sure to be a late one.
      await until(() => s.context.requests.some((r) => r.path === 'auth/refresh'));
      // Sent with the old token while the refresh is still in flight.
      wanted.push(true);
      const late = toggle(true);
      replies = await Promise.all([...first, late]);
    });

    const refreshes = s.context.requests.filter((r) => r.path === 'auth/refresh');
    expect(refreshes).toHaveLength(1);
    expect(refreshes[0].body).toEqual({ refresh_token: handler.credential.refreshToken });

    // Each caller gets its own replay's reply.
    expect(replies.map((r) => r.message)).toEqual(wanted.map(messageFor));

    const next = credentialStore.getState().credential;
    expect(next?.accessToken).toBeDefined();
    expect(next?.accessToken).not.toBe(handler.credential.accessToken);
    const calls = s.context.requests.filter((r) => r.path === 'auth/toggle-pin');
    const originals = calls.filter((r) => r.status === 401);
    const replays = calls.filter((r) => r.status === 200);
    // 50 first requests plus the late one make 51, each refused once and replayed once.
    expect(originals).toHaveLength(51);
    expect(replays).toHaveLength(51);
    expect(originals.every((r) => r.tokenExpired === undefined)).toBe(true);
    const refreshedAt = refreshes[0].endedAt ?? 0;
    for (const replay of replays) {
      expect(replay.authorization).toBe(`Bearer ${next?.accessToken}`);
      // Taking the hour off the expiry gives the moment it was counted from, which must lie
      // between the end of the refresh and the start of the replay.
      const lifetime = Number(replay.tokenExpired) - 3600 * 1000;
      expect(lifetime).toBeGreaterThanOrEqual(refreshedAt);
      expect(lifetime).toBeLessThanOrEqual(replay.startedAt);
    }
    expect(globalThis.refreshToken).toBe(next?.refreshToken);
    // The refresh token's expiry is set 30 days ahead, with one millisecond of tolerance.
    expect(globalThis.expiredRefreshToken).toBeGreaterThanOrEqual(addDays(refreshedAt, 30).getTime() - 1);
  });

  it('a refused refresh signs out once per waiting request and each caller gets its 401', async () => {
    // The server does not know this token, so it refuses the refresh.
    globalThis.refreshToken = 'rt_unknown';
    // A reply cached for a page the player has left.
    handler.queryClient.setQueryData(['getUserBankAccounts'], { data: [{ accountNumber: '123' }] });
    const signOuts: unknown[] = [];
    // The listener runs on each store update, so repeated sign-outs are counted even though the
    // value stays undefined.
    const unsubscribe = credentialStore.subscribe((state) => signOuts.push(state.credential));
    let outcomes: unknown[] = [];
    await act(async () => {
      // Turning each rejection into a value lets `Promise.all` collect all three errors instead of
      // stopping at the first.
      outcomes = await Promise.all([true, false, true].map((on) => toggle(on).catch((e: unknown) => e)));
    });
    unsubscribe();

    expect(s.context.requests.filter((r) => r.path === 'auth/refresh')).toHaveLength(1);
    expect(outcomes).toEqual(Array(3).fill(expect.objectContaining({ statusCode: 401 })));
    expect(signOuts).toEqual(Array(3).fill(undefined));
    expect(credentialStore.getState().credential).toBeUndefined();
    expect(handler.store.getState().auth.data).toBeNull();
    expect(handler.queryClient.getQueryData(['getUserBankAccounts'])).toBeUndefined();
    // Nothing was replayed.
    expect(s.context.requests.filter((r) => r.path === 'auth/toggle-pin')).toHaveLength(3);
  });
});
