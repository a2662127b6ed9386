/*
 * Covers what the hook does with a 401: refresh the token and replay the request, sign the player
 * out, or pass a network error on. The expiry header on the refused request and the presence of a
 * refresh token decide whether a refresh is tried, and its outcome decides the rest. The hook gets
 * its collaborators as functions, so setup replaces them with counters and a fixed clock. Each
 * table row then checks both the result and the calls that must not happen.
 */
import type { NormalizedOptions } from 'ky';

import { ApiError } from '@/api/ApiError';

import { createUnauthorizedHook, TOKEN_EXPIRED_HEADER } from '../unauthorizedHook';

const NOW = 1_767_000_000_000;
const fresh = { accessToken: 'at_new', refreshToken: 'rt_new', expiresIn: 3600 };

type Outcome = 'ok' | 'empty' | 'refused' | 'network';

/**
 * The status separates the two failures: 401 means the server refused the refresh token, 0 means
 * no reply came at all.
 */
const refreshes: Record<Outcome, () => Promise<unknown>> = {
  ok: async () => ({ data: fresh, message: null }),
  // What the server's empty 200 turns into before it reaches the hook.
  empty: async () => '',
  refused: async () => {
    throw new ApiError('Sesi Anda telah berakhir.', 401);
  },
  network: async () => {
    throw new ApiError('Tidak dapat terhubung', 0);
  },
};

/**
 * Builds a new hook and new counters for each case, so no refresh state or count carries over
 * between rows.
 */
function setup(refreshToken: string | undefined, outcome: Outcome) {
  const calls = { refresh: 0, signOut: 0, refreshed: [] as unknown[], replayed: [] as Request[] };
  const hook = createUnauthorizedHook({
    getRefreshToken: () => refreshToken,
    refresh: () => {
      calls.refresh += 1;
      return refreshes[outcome]();
    },
    onRefreshed: (token) => calls.refreshed.push(token),
    current: () => ({ accessToken: 'at_old' }),
    signOut: () => {
      calls.signOut += 1;
    },
    replay: async (request) => {
      calls.replayed.push(request);
      return new Response(JSON.stringify({ data: 'replayed' }), { status: 200 });
    },
    now: () => NOW,
  });
  return { hook, calls };
}

function refused(expiry?: string) {
  const headers = new Headers({ Authorization: 'Bearer at_old' });
  // Only undefined leaves the header off; an empty string still sets it, which the table treats as
  // a case of its own.
  if (expiry !== undefined) headers.set(TOKEN_EXPIRED_HEADER, expiry);
  return new Request('http://127.0.0.1/api/me', { headers });
}

const options = { context: {} } as unknown as NormalizedOptions;
const unauthorized = () => new Response('{"message":"Unauthenticated."}', { status: 401 });

describe('the 401 decision', () => {
  // A token that has not yet expired but is refused anyway cannot be helped by a refresh, so NOW +
  // 1 signs out at once. NOW itself counts as not yet passed, and NOW - 1 is the first value that
  // leads to a refresh. A missing or empty expiry also allows one, but text such as 'soon' does
  // not.
  it.each`
    case                                  | expiry             | refreshToken | outcome      | result            | refreshes
    ${'expiry in the future'}             | ${String(NOW + 1)} | ${'rt_old'}  | ${'ok'}      | ${'signOut'}      | ${0}
    ${'expiry exactly now'}               | ${String(NOW)}     | ${'rt_old'}  | ${'ok'}      | ${'signOut'}      | ${0}
    ${'expiry not a number'}              | ${'soon'}          | ${'rt_old'}  | ${'ok'}      | ${'signOut'}      | ${0}
    ${'expiry passed, refresh ok'}        | ${String(NOW - 1)} | ${'rt_old'}  | ${'ok'}      | ${'replay'}       | ${1}
    ${'no expiry, refresh ok'}            | ${undefined}       | ${'rt_old'}  | ${'ok'}      | ${'replay'}       | ${1}
    ${'empty expiry, refresh ok'}         | ${''}              | ${'rt_old'}  | ${'ok'}      | ${'replay'}       | ${1}
    ${'no expiry, no refresh token'}      | ${undefined}       | ${undefined} | ${'ok'}      | ${'signOut'}      | ${0}
    ${'no expiry, refresh empty'}         | ${undefined}       | ${'rt_old'}  | ${'empty'}   | ${'signOut'}      | ${1}
    ${'no expiry, refresh refused'}       | ${undefined}       | ${'rt_old'}  | ${'refused'} | ${'signOut'}      | ${1}
    ${'no expiry, refresh without reply'} | ${undefined}       | ${'rt_old'}  | ${'network'} | ${'networkError'} | ${1}
  `('$case -> $result', async ({ expiry, refreshToken, outcome, result, refreshes: refreshCount }) => {
    const { hook, calls } = setup(refreshToken, outcome);
    // Wraps a returned value and a thrown error in different keys, so the checks below can tell
    // undefined from a rejection.
    const settled = await Promise.resolve(hook(refused(expiry), options, unauthorized())).then(
      (value) => ({ value }),
      (error: unknown) => ({ error }),
    );

    expect(calls.refresh).toBe(refreshCount);
    expect(calls.signOut).toBe(result === 'signOut' ? 1 : 0);

    if (result === 'replay') {
      expect(calls.replayed).toHaveLength(1);
      const [request] = calls.replayed;
      expect(request.headers.get('authorization')).toBe('Bearer at_new');
      // expiresIn is in seconds and the header in milliseconds: 3600 s after NOW is 1767003600000.
      expect(request.headers.get(TOKEN_EXPIRED_HEADER)).toBe(String(NOW + 3600 * 1000));
      // The callback receives the inner token record, not the reply envelope around it.
      expect(calls.refreshed).toEqual([fresh]);
      expect('value' in settled && settled.value).toBeInstanceOf(Response);
    } else {
      expect(calls.replayed).toHaveLength(0);
      // This includes the network failure: the stored token stays as it was and the player stays
      // signed in, so a later request can try again.
      expect(calls.refreshed).toHaveLength(0);
    }
    // After a sign-out the hook returns undefined, which in ky leaves the original 401 response
    // standing.
    if (result === 'signOut') expect(settled).toEqual({ value: undefined });
    if (result === 'networkError') {
      expect('error' in settled && settled.error).toMatchObject({ statusCode: 0 });
    }
  });

  it('leaves other statuses and the refresh call itself alone', async () => {
    const { hook, calls } = setup('rt_old', 'ok');
    await expect(hook(refused(), options, new Response('{}', { status: 403 }))).resolves.toBeUndefined();
    // This flag marks a call whose 401 must not start another refresh; without it a refused
    // refresh could trigger itself again.
    const skip = { context: { skipUnauthorized: true } } as unknown as NormalizedOptions;
    await expect(hook(refused(), skip, unauthorized())).resolves.toBeUndefined();
    expect(calls).toMatchObject({ refresh: 0, signOut: 0 });
  });
});
