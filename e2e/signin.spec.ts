/*
 * Takes a guest through a refused sign-in, a sign-in with a PIN and a password recovery, checking
 * both what the page shows and which bodies reached the server. One harness serves the suite;
 * `openAsGuest` clears storage and the request log first, so the exact lists compared in each test
 * hold only that test's calls.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { DEMO_RESET_CODE } from '../demo-server/seed/players';
import { type Harness, startHarness, withScreenshot } from './harness';
import { openAsGuest, openSignIn, typeCredentials, waitSignedIn } from './signInRoad';

describe('sign-in', () => {
  let h: Harness;
  before(async () => {
    h = await startHarness();
  });
  after(() => h.close());

  // Reads the log anew at each call, so it must be called after the step whose requests are to be
  // checked.
  const loginBodies = () =>
    h
      .requests()
      .filter((r) => r.path === 'auth/login')
      .map((r) => r.body);

  it('a wrong password shows the server field error and keeps the guest signed out', () =>
    withScreenshot(h, 'signin-wrong-password', async () => {
      await openAsGuest(h);
      await openSignIn(h);
      await typeCredentials(h, 'player1', 'salah');
      // The server's own text, on the user name field and in the toast.
      await h.page.getByText('Username atau password salah.').first().waitFor();
      await h.screenshot('signin-wrong-password');
      assert.equal(await h.byId('login-dialog').count(), 1);
      assert.deepEqual(loginBodies(), [{ username: 'player1', password: 'salah', pin: '' }]);
      // Storage was cleared by `openAsGuest`, so null shows that the refused attempt stored no
      // credential.
      assert.equal(await h.page.evaluate(() => localStorage.getItem('dremo.credential')), null);
    }));

  it('a guest taps Transaction, signs in with password then PIN, and lands signed in', () =>
    withScreenshot(h, 'signin-pin', async () => {
      await openAsGuest(h);
      await openSignIn(h);
      await typeCredentials(h, 'pinplayer', 'secret123');
      await h.byId('pin-dots').waitFor();
      await h.screenshot('signin-pin-keypad');
      // One digit too many on purpose: the keypad keeps 123456 and drops the 7, as the six filled
      // dots and the PIN sent below confirm.
      for (const digit of '1234567') await h.byId(`pin-key-${digit}`).click();
      assert.equal(await h.page.locator('[data-testid="pin-dot-filled"]').count(), 6);
      await h.byId('pin-send').click();

      await h.byId('login-dialog').waitFor({ state: 'detached' });
      // The password goes out twice: first with an empty `pin`, after which the keypad appears,
      // then again together with the PIN.
      assert.deepEqual(loginBodies(), [
        { username: 'pinplayer', password: 'secret123', pin: '' },
        { username: 'pinplayer', password: 'secret123', pin: '123456' },
      ]);
      await h.visible('header-bell').waitFor();
      await h.visible('header-menu').click();
      // Polled because the balance may be filled in after the drawer opens; a partial match leaves
      // the currency prefix out of it.
      await h.page.waitForFunction(() =>
        document.querySelector('[data-testid="drawer-balance"]')?.textContent?.includes('7,830,500'),
      );
      await h.screenshot('signin-pin-drawer');
    }));

  it('a forgotten password is reset through the three dialogs, and the new one signs in', () =>
    withScreenshot(h, 'signin-recovery', async () => {
      await openAsGuest(h);
      await openSignIn(h);
      await h.byId('forgot-password').click();
      await h.byId('email-dialog').waitFor();
      await h.byId('recovery-email').fill('budi.santoso@example.id');
      await h.byId('recovery-send').click();

      await h.byId('email-otp-dialog').waitFor();
      // Matches text such as "(59 s)" with any number, so the moment of looking does not matter.
      await h.page.getByText(/\(\d+ s\)/).waitFor();
      await h.screenshot('signin-recovery-code');
      // `force` skips Playwright's checks that the input is visible and ready for editing.
      await h.byId('otp-input').fill(DEMO_RESET_CODE, { force: true });
      await h.byId('otp-verify').click();

      await h.byId('new-password-dialog').waitFor();
      await h.byId('recovery-password').fill('baru12345');
      await h.byId('recovery-password-confirmation').fill('baru12345');
      await h.byId('recovery-save').click();
      await h.page.getByText('Password berhasil diatur ulang.').waitFor();
      await h.byId('new-password-dialog').waitFor({ state: 'detached' });
      // The order counts: the code is first sent alone, then repeated with the new password. The
      // comparison stands before the next sign-in, which would add an `auth/login` entry.
      assert.deepEqual(
        h
          .requests()
          .filter((r) => r.path.startsWith('auth/'))
          .map((r) => [r.path, r.body]),
        [
          ['auth/send-otp', { email: 'budi.santoso@example.id', type: 'reset_password' }],
          ['auth/reset-password', { email: 'budi.santoso@example.id', code: DEMO_RESET_CODE }],
          [
            'auth/reset-password',
            {
              code: DEMO_RESET_CODE,
              email: 'budi.santoso@example.id',
              password: 'baru12345',
              password_confirmation: 'baru12345',
            },
          ],
        ],
      );

      // Signing in with the new password proves that the server took the change, beyond the
      // success text.
      await openSignIn(h);
      await typeCredentials(h, 'player1', 'baru12345');
      await waitSignedIn(h);
    }));
});
