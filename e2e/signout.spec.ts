import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { type Harness, startHarness, withScreenshot } from './harness';
import { openAsGuest, openSignIn, typeCredentials, waitSignedIn } from './signInRoad';

const CREDENTIAL_KEY = 'dremo.credential';
const PLAYER_NAME = 'Budi Santoso';
const PLAYER_BALANCE = '1,250,000';

interface StoredCredential {
  accessToken: string;
  refreshToken?: string;
}

describe('sign-out', () => {
  let h: Harness;
  before(async () => {
    h = await startHarness();
  });
  after(() => h.close());

  const storedCredential = async (): Promise<StoredCredential | undefined> => {
    const raw = await h.page.evaluate((key) => localStorage.getItem(key), CREDENTIAL_KEY);
    return raw ? (JSON.parse(raw) as StoredCredential) : undefined;
  };

  async function api(path: string, body: object, bearer?: string) {
    const response = await fetch(`${h.server.apiUrl}${path}`, {
      method: 'POST',
      headers: {
        'content-type': 'application/json',
        ...(bearer ? { authorization: `Bearer ${bearer}` } : {}),
      },
      body: JSON.stringify(body),
    });
    return response.status;
  }

  /**
   * Signs player1 in through the sign-in dialog and waits for the drawer to show him. The
   * refresh token lives in the app's memory only, so it is read from the sign-in's reply.
   */
  async function signInThroughDialog(): Promise<StoredCredential> {
    await openAsGuest(h);
    await openSignIn(h);
    const loginReply = h.page.waitForResponse((r) => r.url().endsWith('/auth/login') && r.status() === 200);
    await typeCredentials(h, 'player1', 'secret123');
    const { data } = (await (await loginReply).json()) as { data: { refresh_token: string } };
    await waitSignedIn(h);
    await h.openDrawer();
    await h.page.waitForFunction(
      (balance) => document.querySelector('[data-testid="drawer-balance"]')?.textContent?.includes(balance),
      PLAYER_BALANCE,
    );
    const credential = await storedCredential();
    assert.ok(credential?.accessToken, 'no credential stored after sign-in');
    assert.equal(credential.refreshToken, undefined, 'the refresh token is kept at rest');
    h.requests().length = 0;
    return { ...credential, refreshToken: data.refresh_token };
  }

  /** The drawer as a guest sees it: Login and Register, nothing of the last player. */
  async function assertGuestDrawer() {
    await h.openDrawer();
    await h.visible('drawer-login').waitFor();
    await h.visible('drawer-register').waitFor();
    assert.equal(await h.byId('drawer-logout').count(), 0);
    assert.equal(await h.byId('drawer-profile').count(), 0);
    assert.equal(await h.byId('drawer-balance').count(), 0);
    // The innermost block holding both the close button and the sign-in buttons: the drawer.
    const drawer = h.page
      .locator('div')
      .filter({ has: h.byId('drawer-close') })
      .filter({ has: h.byId('drawer-login') })
      .last();
    const text = (await drawer.textContent()) ?? '';
    assert.ok(text.includes('Masuk') && text.includes('Daftar'), text);
    assert.ok(!text.includes(PLAYER_NAME), 'the player name is still shown');
    assert.ok(!text.includes(PLAYER_BALANCE), 'the player balance is still shown');
    assert.equal(await storedCredential(), undefined);
  }

  it("the drawer's Logout tells the server, closes the drawer on Home and leaves a guest", () =>
    withScreenshot(h, 'signout-drawer', async () => {
      const credential = await signInThroughDialog();
      await h.byId('drawer-contact-us').click();
      await h.shownRoute('Contact Us Screen Name');
      await h.openDrawer();
      await h.visible('drawer-logout').click();

      await h.shownRoute('Home Screen Name');
      await h.drawerOpen(false);
      await h.page.getByText('Anda telah keluar.').first().waitFor();
      const logouts = h.requests().filter((r) => r.path === 'auth/logout');
      assert.deepEqual(
        logouts.map((r) => [r.method, r.authorization]),
        [['POST', `Bearer ${credential.accessToken}`]],
      );
      // Our own sign-out is no lost sign-in.
      assert.equal(await h.byId('confirmation-dialog').count(), 0);
      await assertGuestDrawer();
      await h.screenshot('signout-drawer-guest');
    }));

  // The sign-in ends elsewhere: the access token is revoked, and either its refresh token
  // was spent by someone else, or a reload dropped it from memory.
  const lostRoads: [string, boolean, string][] = [
    [
      'a refused refresh',
      false,
      'Telah terdeteksi sesi login di perangkat lain, sesi login anda di perangkat ini telah berakhir, silahkan login kembali',
    ],
    ['no refresh token after a reload', true, 'Sesi login anda telah berakhir, silahkan login kembali'],
  ];

  for (const [road, reload, notice] of lostRoads) {
    it(`a sign-in lost through ${road} shows its notice and leads back to Home as a guest`, () =>
      withScreenshot(h, `signout-lost-${reload ? 'reload' : 'refresh'}`, async () => {
        const credential = await signInThroughDialog();
        assert.ok(credential.refreshToken, 'no refresh token in the sign-in reply');
        assert.equal(await api('auth/logout', {}, credential.accessToken), 200);
        if (reload) {
          // The start reloads the player's record at once and meets the 401 itself.
          await h.page.reload();
          await h.page.waitForSelector('#root > *', { state: 'attached' });
        } else {
          assert.equal(await api('auth/refresh', { refresh_token: credential.refreshToken }), 200);
        }
        h.requests().length = 0;
        // Any signed-in request meets the 401; one the app sends on its own may come first.
        await Promise.race([
          h.byId('confirmation-dialog').waitFor(),
          h.visible('drawer-balance-refresh').waitFor(),
        ]);
        if ((await h.byId('confirmation-dialog').count()) === 0)
          await h.visible('drawer-balance-refresh').click();

        await h.byId('confirmation-dialog').waitFor();
        await h.page.getByText(notice, { exact: true }).waitFor();
        await h.screenshot(`signout-lost-${reload ? 'reload' : 'refresh'}`);
        const refreshes = h.requests().filter((r) => r.path === 'auth/refresh');
        assert.deepEqual(
          refreshes.map((r) => [r.status, r.body]),
          reload ? [] : [[401, { refresh_token: credential.refreshToken }]],
        );

        await h.byId('confirmation-dialog').getByRole('button').click();
        await h.byId('confirmation-dialog').waitFor({ state: 'detached' });
        await h.shownRoute('Home Screen Name');
        await assertGuestDrawer();
      }));
  }
});
