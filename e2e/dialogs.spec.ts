import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { type Harness, startHarness, withScreenshot } from './harness';
import { openAsGuest, openSignIn, typeCredentials } from './signInRoad';

describe('dialogs and toasts', () => {
  let h: Harness;
  before(async () => {
    h = await startHarness();
  });
  after(() => h.close());

  it('draws the popup banner above the page and closes it with its button', () =>
    withScreenshot(h, 'dialogs-popup', async () => {
      h.setScenario({ popupBanner: true, popupBannerKind: 'titleOnly' });
      await h.open();
      const dialog = h.page.getByTestId('popup-banner-dialog');
      await dialog.getByText('Bonus Deposit 50% Member Baru').waitFor();
      await h.page.waitForTimeout(400);
      await h.screenshot('dialogs-popup-open');

      // A press on the dimmed area leaves it open.
      await h.page.mouse.click(195, 40);
      assert.equal(await dialog.isVisible(), true);

      await dialog.getByTestId('popup-banner-okay').click();
      await dialog.waitFor({ state: 'detached' });
      h.setScenario({ popupBanner: false });
      assert.deepEqual(h.errors, []);
    }));

  it('shows a toast card at the top and lets it go', () =>
    withScreenshot(h, 'dialogs-toast', async () => {
      await openAsGuest(h);
      await openSignIn(h);
      // A refused sign-in reports the server's message in an error toast.
      await typeCredentials(h, 'player1', 'salah-sekali');
      const card = h.page.getByTestId('toast-card');
      await card.getByText('Username atau password salah.').waitFor();
      // The card slides in from above; measure it once it has settled.
      let box = await card.boundingBox();
      for (let i = 0; i < 40 && (!box || box.y < 40); i++) {
        await h.page.waitForTimeout(50);
        box = await card.boundingBox();
      }
      assert.ok(box, 'toast card has a box');
      assert.equal(Math.round(box.width), 390 - 32);
      assert.equal(Math.round(box.height), 50);
      assert.ok(box.y >= 40 && box.y < 120, `toast near the top, at ${box.y}`);
      await h.screenshot('dialogs-toast-open');
      // The host slides the card back above the top edge once its time is up.
      await h.page.waitForFunction(
        () => {
          const node = document.querySelector('[data-testid="toast-card"]');
          return !node || node.getBoundingClientRect().bottom <= 0;
        },
        undefined,
        { timeout: 10_000 },
      );
    }));
});
