import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { type Harness, startHarness, withScreenshot } from './harness';
import { registerThroughForm } from './registerRoad';
import { isTopmost, waitTopmost } from './shellRoad';
import { openAsGuest, openSignIn, typeCredentials } from './signInRoad';

describe('shell layers', () => {
  let h: Harness;
  before(async () => {
    h = await startHarness();
  });
  after(() => h.close());

  it('draws a refused sign-in toast above the open sign-in dialog', () =>
    withScreenshot(h, 'shell-toast-over-dialog', async () => {
      await openAsGuest(h);
      await openSignIn(h);
      await typeCredentials(h, 'player1', 'salah-sandi');
      await h.page.getByTestId('toast-card').getByText('Username atau password salah.').waitFor();
      await waitTopmost(h, 'toast-card');
      await h.screenshot('shell-toast-over-dialog');
      assert.equal(await h.byId('login-dialog').isVisible(), true);
      // The browser reports the refusal itself; the app adds nothing.
      assert.deepEqual(
        h.errors.filter((error) => !error.startsWith('Failed to load resource')),
        [],
      );
    }));

  it('keeps the welcome dialog above a main dialog opened before it', () =>
    withScreenshot(h, 'shell-welcome-over-earlier-dialog', async () => {
      await openAsGuest(h);
      h.setScenario({ delays: { 'auth/register': 1500 } });
      await registerThroughForm(h, 'sebelum1', '123456', async () => {
        // While the sign-up is on its way the guest opens the sign-in dialog.
        await openSignIn(h);
      });
      await waitTopmost(h, 'register-success-dialog');
      assert.equal(await h.byId('login-dialog').count(), 1);
      await h.screenshot('shell-welcome-over-earlier-dialog');
      h.setScenario({ delays: {} });
    }));

  it('keeps the welcome dialog above a main dialog opened after it', () =>
    withScreenshot(h, 'shell-welcome-over-later-dialog', async () => {
      await openAsGuest(h);
      // The server ends the new sign-in at once: the sign-in-lost notice opens on the main service.
      h.setScenario({ unauthorized: ['me'] });
      await registerThroughForm(h, 'sesudah1');
      await h.byId('confirmation-dialog').waitFor();
      await waitTopmost(h, 'register-success-dialog');
      assert.equal(await isTopmost(h, 'confirmation-dialog'), false);
      await h.screenshot('shell-welcome-over-later-dialog');
      // No toast of the refused reload competes with the notice.
      assert.equal(await h.byId('toast-card').getByText('Unauthenticated.').count(), 0);
      h.setScenario({ unauthorized: [] });
    }));
});
