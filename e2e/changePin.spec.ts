/*
 * Drives a change of PIN through the browser and proves the outcome by signing out and in again.
 * Each road signs in with the PIN, opens the profile, fills the three dialogs and waits for the
 * server's message, then compares the logged change-pin request with what was typed. The last
 * sign-in shows which PIN the server now accepts. The helpers share one harness and leave the page
 * where the next one starts, so their order matters.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { type Harness, startHarness, withScreenshot } from './harness';
import { openAsGuest, openSignIn, typeCredentials, typePin, waitSignedIn } from './signInRoad';

describe('change of PIN', () => {
  let h: Harness;
  before(async () => {
    h = await startHarness();
  });
  after(() => h.close());

  const toast = (message: string) => h.byId('toast-card').getByText(message, { exact: true }).waitFor();
  // The browser reports each refused request itself; those are the road, not faults of the app.
  const appErrors = () => h.errors.filter((e) => !e.startsWith('Failed to load resource'));
  const changePinCalls = () => h.requests().filter((r) => r.path === 'auth/change-pin');

  /** Signs the PIN player in through the sign-in dialog's PIN step, `refused` first if given. */
  async function signInWithPin(pin: string, refused?: string) {
    // The log also holds earlier sign-ins, and each test signs in twice, so only entries from this
    // position on are counted.
    const from = h.requests().length;
    await openSignIn(h);
    await typeCredentials(h, 'pinplayer', 'secret123');
    await h.byId('pin-dots').waitFor();
    if (refused) {
      await typePin(h, refused);
      await toast('PIN salah.');
      await h.byId('pin-key-Reset').click();
    }
    await typePin(h, pin);
    await waitSignedIn(h);
    // Login requests with an empty or absent pin are left out; what remains are the tries made at
    // the PIN step.
    const tries = h
      .requests()
      .slice(from)
      .filter((r) => r.path === 'auth/login' && (r.body as { pin?: string }).pin);
    // signInWithPin('654321', '123456') must give [[422, '123456'], [200, '654321']]; without a
    // refused PIN only the 200 pair is expected. An additional or repeated try fails the check.
    assert.deepEqual(
      tries.map((r) => [r.status, (r.body as { pin: string }).pin]),
      [...(refused ? [[422, refused]] : []), [200, pin]],
    );
  }

  async function signOut() {
    await h.visible('header-menu').click();
    await h.byId('drawer-logout').click();
    // Waits until the signed-in header is gone, so that the next openSignIn doesn't start on a
    // page that is still signed in.
    await h.visible('header-bell').waitFor({ state: 'detached' });
  }

  async function openProfile() {
    await h.visible('header-menu').click();
    await h.byId('drawer-profile').click();
    await h.byId('change-pin-link').waitFor();
  }

  /** Runs the three dialogs: old PIN, new PIN, its confirmation. */
  async function changePin(oldPin: string, pin: string, confirmation: string) {
    await h.byId('change-pin-link').click();
    // The titles are matched exactly, because 'PIN BARU' is also part of 'KONFIRMASI PIN BARU'.
    const steps: [string, string][] = [
      ['PIN LAMA', oldPin],
      ['PIN BARU', pin],
      ['KONFIRMASI PIN BARU', confirmation],
    ];
    for (const [title, digits] of steps) {
      // The next dialog opens after a short pause; the one before must be gone first.
      await h.byId('pin-input-dialog').getByText(title, { exact: true }).waitFor();
      // Counts every dialog in the document, visible or not, so one that is still closing holds
      // the typing back and can't receive the next digits.
      await h.page.waitForFunction(
        () => document.querySelectorAll('[data-testid="pin-input-dialog"]').length === 1,
      );
      await typePin(h, digits);
    }
  }

  it('a wrong old PIN shows the server error and the old PIN still signs in', () =>
    withScreenshot(h, 'change-pin-wrong-old', async () => {
      await openAsGuest(h);
      await signInWithPin('123456');
      await openProfile();
      // The wrong old PIN is not refused at the first dialog: one request carries all three
      // entries, so the server's answer comes only after the confirmation.
      await changePin('000000', '111111', '111111');

      await toast('PIN lama salah.');
      await h.byId('pin-input-dialog').waitFor({ state: 'detached' });
      await h.screenshot('change-pin-wrong-old');
      assert.deepEqual(
        changePinCalls().map((r) => [r.status, r.body]),
        [[422, { old_pin: '000000', pin: '111111', pin_confirmation: '111111' }]],
      );

      await signOut();
      await signInWithPin('123456');
      assert.deepEqual(appErrors(), []);
    }));

  it('changes the PIN through the three dialogs; the old PIN is refused and the new one signs in', () =>
    withScreenshot(h, 'change-pin', async () => {
      await openAsGuest(h);
      await signInWithPin('123456');
      await openProfile();
      await changePin('123456', '654321', '654321');

      await toast('PIN berhasil diubah.');
      await h.byId('pin-input-dialog').waitFor({ state: 'detached' });
      await h.screenshot('change-pin-done');
      assert.deepEqual(
        changePinCalls().map((r) => [r.status, r.body]),
        [[200, { old_pin: '123456', pin: '654321', pin_confirmation: '654321' }]],
      );

      await signOut();
      // The old PIN is tried first and must get a 422, then the new one a 200, both in the same
      // dialog.
      await signInWithPin('654321', '123456');
      assert.deepEqual(appErrors(), []);
    }));
});
