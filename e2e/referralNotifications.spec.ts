/*
 * Checks the referral page and the notification list for a signed-in player, comparing what is
 * drawn with the demo server's request log. Both tests sign in through the My Bonus gate on a
 * shared harness, with the error and picture lists emptied in between. The notification test uses
 * the logged queries to steer its scrolling, as the list loads further pages only when it is
 * moved.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { type Harness, startHarness, withScreenshot } from './harness';
import {
  clickCentred,
  errorsBesidesPictures,
  signInFromMyBonus,
  watchMissingPictures,
} from './promotionsRoad';

/**
 * The path must match exactly, so requests for longer paths are left out. Status is not looked at:
 * a page counts as soon as it is logged, and a caller that needs an answered one has to check that
 * itself.
 */
const pagesAsked = (h: Harness) =>
  h
    .requests()
    .filter((r) => r.path === 'notifications')
    .map((r) => new URLSearchParams(r.query));

describe('referral and notifications', () => {
  let h: Harness;
  let missing: string[];
  before(async () => {
    h = await startHarness();
    missing = watchMissingPictures(h);
    // Covers both the app's copy button and the test's own reading of the clipboard. It comes
    // after the start because the origin is known only once the server is running.
    await h.context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: h.server.origin });
  });
  after(() => h.close());
  beforeEach(() => {
    h.errors.length = 0;
    missing.length = 0;
  });

  it('copies the referral link and shows the history and the downlines', () =>
    withScreenshot(h, 'referral-road', async () => {
      await signInFromMyBonus(h);
      await h.open(`/?route=${encodeURIComponent('Referral Screen Name')}`);
      await h.shownRoute('Referral Screen Name');
      await h.visible('commission-row').nth(2).waitFor();
      // The field follows the player record, which the app reloads after the fresh start.
      const link = 'https://dremo.example/r/BUDI1001';
      // The link sits in a textarea, whose current content is in value; textContent would not
      // follow it.
      await h.page.waitForFunction(
        (expected) =>
          (document.querySelector('[data-testid="referral-link"]') as HTMLTextAreaElement | null)?.value ===
          expected,
        link,
      );
      await clickCentred(h, 'referral-copy');
      await h.page.getByText('Berhasil menyalin kata').waitFor();
      // Writing to the clipboard is asynchronous, so it is read only after the toast has reported
      // success.
      assert.equal(await h.page.evaluate(() => navigator.clipboard.readText()), link);
      await h.screenshot('referral-info');

      await clickCentred(h, 'referral-tab-1');
      await h.visible('referral-history-card').nth(11).waitFor();
      await h.screenshot('referral-history');
      await clickCentred(h, 'referral-tab-2');
      await h.visible('downline-row').nth(9).waitFor();
      // The wait above ensures at least ten rows, and this rules out an eleventh.
      assert.equal(await h.visible('downline-row').count(), 10);
      await h.screenshot('referral-downline');
      assert.deepEqual(errorsBesidesPictures(h, missing), []);
    }));

  it('lists notifications over three pages, searches, clears and opens one with a picture', () =>
    withScreenshot(h, 'notification-road', async () => {
      const page = h.page;
      await signInFromMyBonus(h);
      const badge = async () => (await h.visible('unread-badge').textContent()) ?? '';
      // Kept as text for the last step: opening a notification from the list must leave the
      // header's number unchanged.
      const unread = await badge();
      await h.visible('header-bell').click();
      await h.shownRoute('Notifcation Screen Name');
      await h.visible('notification-card').first().waitFor();

      // Scroll until the third page has come.
      const list = h.visible('notification-list').first();
      // Wheel events go to whatever lies under the pointer, so it must rest on the list before the
      // scrolling starts.
      await list.hover();
      // Stops as soon as page 3 is asked for, or after 40 turns of 150 ms, about six seconds.
      // Running out raises nothing here; the assertion below reports it.
      for (let i = 0; i < 40 && !pagesAsked(h).some((q) => q.get('page') === '3'); i += 1) {
        await page.mouse.wheel(0, 800);
        await page.waitForTimeout(150);
      }
      // get() gives null for an absent parameter, so the unsearched list has to send q and leave
      // it empty.
      assert.ok(pagesAsked(h).some((q) => q.get('page') === '3' && q.get('q') === ''));
      assert.ok(
        h
          .requests()
          .some((r) => r.path === 'notifications' && r.query.includes('page=3') && r.status === 200),
      );
      await h.screenshot('notification-list');

      const search = h.visible('notification-search');
      // The loop above has moved the list far down, so the search field is brought back on screen
      // first.
      await search.scrollIntoViewIfNeeded();
      await search.fill('Bonus');
      // Polls until the cards without the word have gone. The log check that follows shows that
      // the word was sent to the server and not just applied to the cards already loaded.
      await page.waitForFunction(() =>
        [...document.querySelectorAll('[data-testid="notification-card"]')].every((card) =>
          card.textContent?.includes('Bonus'),
        ),
      );
      assert.ok(pagesAsked(h).some((q) => q.get('q') === 'Bonus'));
      await h.visible('search-clear').click();
      assert.equal(await search.inputValue(), '');
      await h.visible('notification-card').nth(4).waitFor();

      // The newest notification carries a picture.
      await h.visible('notification-card').first().click();
      await h.shownRoute('Notification Detail Screen Name');
      await h.visible('notification-detail-card').waitFor();
      await h.visible('notification-picture').waitFor();
      await h.screenshot('notification-detail');
      assert.equal(await badge(), unread);
      assert.deepEqual(errorsBesidesPictures(h, missing), []);
    }));
});
