/*
 * Takes one newly registered player through the profile page in a single test, because the steps
 * lean on each other. Registration supplies what the later steps expect: the displayed name, the
 * current password, the active PIN step and the bank account. Each change is then checked against
 * the request that the server logged.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { type Harness, startHarness, withScreenshot } from './harness';
import { registerThroughForm } from './registerRoad';

describe('profile', () => {
  let h: Harness;
  before(async () => {
    h = await startHarness();
  });
  after(() => h.close());

  it('shows the details and accounts, changes the password and toggles the PIN', () =>
    withScreenshot(h, 'profile-road', async () => {
      const page = h.page;
      await h.open();
      await page.getByTestId('home-menu').waitFor();
      await registerThroughForm(h, 'profilbaru');
      await page.getByTestId('dialog-close').click();

      await h.visible('header-menu').click();
      await page.getByTestId('drawer-profile').click();
      await page.getByTestId('pin-switch').waitFor();
      assert.equal(await page.getByPlaceholder('Username', { exact: true }).inputValue(), 'Rina Wati');
      await h.screenshot('profile-detail');

      // Change of password.
      await page.getByTestId('change-password-link').click();
      const dialog = page.getByTestId('change-password-dialog');
      await dialog.getByPlaceholder('Kata Sandi Saat Ini').fill('rahasia1');
      // Placeholders match by substring unless told otherwise, and this text is also part of
      // 'Verifikasi Kata Sandi Baru'. Without exact, two fields would match and Playwright would
      // refuse to fill either.
      await dialog.getByPlaceholder('Kata Sandi Baru', { exact: true }).fill('rahasia2');
      await dialog.getByPlaceholder('Verifikasi Kata Sandi Baru').fill('rahasia2');
      await page.getByTestId('change-password-save').click();
      // The log is read once just below, so the dialog must be gone first.
      await dialog.waitFor({ state: 'detached' });
      const change = h.requests().find((r) => r.path === 'auth/change-password');
      assert.equal(change?.status, 200);

      // The new player has the PIN step on; two quick presses end off and send once.
      const before = h.requests().length;
      // From on, three presses give off, on, off. The net change is a single switch to off, so one
      // request with false is expected.
      await page.getByTestId('pin-switch').click();
      await page.getByTestId('pin-switch').click();
      await page.getByTestId('pin-switch').click();
      // A fixed pause is used because waiting for the first request would end too early to notice
      // a second one.
      await page.waitForTimeout(1600);
      const toggles = h
        .requests()
        .slice(before)
        .filter((r) => r.path === 'auth/toggle-pin');
      // Comparing the whole list checks the number of requests and the final value together.
      assert.deepEqual(
        toggles.map((r) => r.body),
        [{ is_pin_active: false }],
      );
      assert.equal(toggles[0].status, 200);

      // The account registered with the player.
      await page.getByTestId('profile-tab-1').click();
      const row = page.getByTestId('my-account-row');
      await row.getByText('5550001112').waitFor();
      assert.equal(await row.count(), 1);
      await row.getByText('BCA').waitFor();
      await h.screenshot('profile-accounts');
      assert.deepEqual(h.errors, []);
    }));
});
