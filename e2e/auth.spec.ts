/*
 * Checks that a stored sign-in is used from the very start of the app. The test signs in over the
 * API itself, plants the tokens in the page's localStorage, reloads, and then reads the harness's
 * request log to see which authorization header went out.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { type Harness, startHarness, withScreenshot } from './harness';

// Where the browser build keeps the credential (localStorage, no keystore on the web).
const CREDENTIAL_KEY = 'dremo.credential';

describe('sign-in state in the browser', () => {
  let h: Harness;
  before(async () => {
    h = await startHarness();
  });
  after(() => h.close());

  it("a restored credential's bearer token is on the first request after a reload", () =>
    withScreenshot(h, 'auth-restored-credential', async () => {
      const login = await fetch(`${h.server.apiUrl}auth/login`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ username: 'player1', password: 'secret123', pin: '' }),
      });
      const { data } = (await login.json()) as {
        data: { access_token: string; refresh_token: string; expires_in: number };
      };

      await h.open();
      // The app has to be open already, because localStorage belongs to the page's origin. The
      // callback runs in the browser and can't see this test's variables, so key and value go in
      // as arguments.
      await h.page.evaluate(([key, value]) => window.localStorage.setItem(key, value), [
        CREDENTIAL_KEY,
        JSON.stringify({
          accessToken: data.access_token,
          refreshToken: data.refresh_token,
          expiresIn: data.expires_in,
        }),
      ] as const);
      // Emptied before the reload, so that requests of the signed-out start aren't taken for the
      // first one after it.
      h.requests().length = 0;
      await h.page.reload();
      await h.page.waitForSelector('#root > *', { state: 'attached' });
      const deadline = Date.now() + 10_000;
      // Looks every 50 ms for at most 10 s; on running out it falls through to the assertion
      // below, which names the failure.
      while (h.requests().length === 0 && Date.now() < deadline) {
        await new Promise((resolve) => setTimeout(resolve, 50));
      }

      const [first, ...rest] = h.requests();
      assert.ok(first, 'the app sent no request after the reload');
      assert.equal(first.authorization, `Bearer ${data.access_token}`, `first request ${first.path}`);
      for (const request of rest)
        assert.equal(request.authorization, `Bearer ${data.access_token}`, request.path);
      // The credential is still there for the next start.
      const kept = await h.page.evaluate((key) => window.localStorage.getItem(key), CREDENTIAL_KEY);
      // A removed key reads as null; the '{}' turns that into a failed comparison instead of a
      // TypeError.
      assert.equal(JSON.parse(kept ?? '{}').accessToken, data.access_token);
    }));
});
