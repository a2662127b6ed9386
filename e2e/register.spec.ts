/*
 * Walks one guest through registration in a real page and ends on a signed-in Home.
 * `registerThroughForm` fills the form and returns once the welcome dialog is up. The test then
 * compares the recorded `auth/register` bodies, closes the dialog and looks for signs of the
 * signed-in player.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { type Harness, startHarness, withScreenshot } from './harness';
import { registerThroughForm } from './registerRoad';

describe('registration', () => {
  let h: Harness;
  before(async () => {
    h = await startHarness();
  });
  after(() => h.close());

  it('registers a new player: captcha, PIN, welcome dialog, Home signed in', () =>
    withScreenshot(h, 'register-road', async () => {
      await h.open();
      await h.page.getByTestId('home-menu').waitFor();
      await registerThroughForm(h, 'rinabaru');

      // The brand's notice stands in the welcome dialog, over Home.
      await h.page.getByText('Selamat bergabung di Dremo!').waitFor();
      await h.screenshot('register-welcome');
      const bodies = h
        .requests()
        .filter((r) => r.path === 'auth/register')
        .map((r) => r.body as Record<string, unknown>);
      // The PIN is keyed in twice, to create and to confirm, yet two requests are expected in all:
      // one with an empty `pin`, then one carrying '123456', the default of `registerThroughForm`.
      assert.equal(bodies.length, 2);
      assert.equal(bodies[0].pin, '');
      assert.equal(bodies[1].pin, '123456');
      assert.equal(bodies[1].account_number, '5550001112');
      assert.equal(bodies[1].fund_method_type, 'Bank');

      await h.page.getByTestId('register-success-home').click();
      await h.page.getByTestId('register-success-dialog').waitFor({ state: 'detached' });
      await h.page.getByTestId('home-menu').waitFor();
      // Signed in: the header carries the bell and the drawer the player's name.
      await h.visible('header-bell').waitFor();
      await h.visible('header-menu').click();
      await h.page.getByTestId('drawer-profile').getByText('Rina Wati').waitFor();
      assert.deepEqual(h.errors, []);
    }));
});
