import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { DEMO_RESET_CODE } from '../demo-server/seed/players';
import { type Harness, startHarness, withScreenshot } from './harness';
import { openAsGuest, openSignIn, typeCredentials } from './signInRoad';

describe('sign-in', () => {
  let h: Harness;
  before(async () => {
    h = await startHarness();
  });
  after(() => h.close());

  const byId = (id: string) => h.page.getByTestId(id);
  const visible = (id: string) => h.page.locator(`[data-testid="${id}"]:visible`);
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
      assert.equal(await byId('login-dialog').count(), 1);
      assert.deepEqual(loginBodies(), [{ username: 'player1', password: 'salah', pin: '' }]);
      assert.equal(await h.page.evaluate(() => localStorage.getItem('dremo.credential')), null);
    }));

  it('a guest taps Transaction, signs in with password then PIN, and lands signed in', () =>
    withScreenshot(h, 'signin-pin', async () => {
      await openAsGuest(h);
      await openSignIn(h);
      await typeCredentials(h, 'pinplayer', 'secret123');
      await byId('pin-dots').waitFor();
      await h.screenshot('signin-pin-keypad');
      for (const digit of '1234567') await byId(`pin-key-${digit}`).click();
      assert.equal(await h.page.locator('[data-testid="pin-dot-filled"]').count(), 6);
      await byId('pin-send').click();

      await byId('login-dialog').waitFor({ state: 'detached' });
      assert.deepEqual(loginBodies(), [
        { username: 'pinplayer', password: 'secret123', pin: '' },
        { username: 'pinplayer', password: 'secret123', pin: '123456' },
      ]);
      await visible('header-bell').waitFor();
      await visible('header-menu').click();
      await h.page.waitForFunction(() =>
        document.querySelector('[data-testid="drawer-balance"]')?.textContent?.includes('7,830,500'),
      );
      await h.screenshot('signin-pin-drawer');
    }));

  it('a forgotten password is reset through the three dialogs, and the new one signs in', () =>
    withScreenshot(h, 'signin-recovery', async () => {
      await openAsGuest(h);
      await openSignIn(h);
      await byId('forgot-password').click();
      await byId('email-dialog').waitFor();
      await byId('recovery-email').fill('budi.santoso@example.id');
      await byId('recovery-send').click();

      await byId('email-otp-dialog').waitFor();
      await h.page.getByText(/\(\d+ s\)/).waitFor();
      await h.screenshot('signin-recovery-code');
      await byId('otp-input').fill(DEMO_RESET_CODE, { force: true });
      await byId('otp-verify').click();

      await byId('new-password-dialog').waitFor();
      await byId('recovery-password').fill('baru12345');
      await byId('recovery-password-confirmation').fill('baru12345');
      await byId('recovery-save').click();
      await h.page.getByText('Password berhasil diatur ulang.').waitFor();
      await byId('new-password-dialog').waitFor({ state: 'detached' });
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

      await openSignIn(h);
      await typeCredentials(h, 'player1', 'baru12345');
      await byId('login-dialog').waitFor({ state: 'detached' });
      await visible('header-bell').waitFor();
    }));
});
