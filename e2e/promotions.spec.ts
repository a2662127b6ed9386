/*
 * Follows promotions, bonus codes and both histories through the app, first as a guest and then as
 * player1. A listener notes missing pictures while the pages load, and each test ends by taking
 * those away from the console errors, so that only unexpected ones remain. The tests share one
 * demo server and must run in order: the bonus applied in the second is counted in the third.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { type Harness, startHarness, withScreenshot } from './harness';
import {
  clickCentred,
  errorsBesidesPictures,
  queriesTo,
  secondsTick,
  signInFromMyBonus,
  watchMissingPictures,
} from './promotionsRoad';
import { openAsGuest } from './signInRoad';

describe('promotions and my bonus', () => {
  let h: Harness;
  let missing: string[];
  before(async () => {
    h = await startHarness();
    // Attached before any page is opened; a picture that failed earlier would show up as a console
    // error with no entry here to excuse it.
    missing = watchMissingPictures(h);
  });
  beforeEach(() => {
    h.errors.length = 0;
    // Emptied in place because the listener keeps pushing to this same array. Assigning a new one
    // would cut the tests off from it.
    missing.length = 0;
  });
  after(() => h.close());

  it('lets a guest switch tags, open a ticking detail and close back to the tab', () =>
    withScreenshot(h, 'promotion-road', async () => {
      const page = h.page;
      await openAsGuest(h);
      await page.getByTestId('tab-Promotion Screen Name').click();
      await h.shownRoute('Promotion Screen Name');
      await h.visible('promotion-tag-1').waitFor();
      await h.visible('promotion-card').first().waitFor();
      assert.ok(queriesTo(h, 'promotion-banners').includes('?tag=1'));

      await h.visible('promotion-tag-1').click();
      await page.waitForFunction(() =>
        [...document.querySelectorAll('[data-testid="promotion-card"]')].some((card) =>
          card.textContent?.includes('Turnamen Slot Akhir Pekan'),
        ),
      );
      // The test id and the tag differ by one: promotion-tag-1 asks for tag 2. Looking at the last
      // query ensures that no request for the former tag followed.
      assert.equal(queriesTo(h, 'promotion-banners').at(-1), '?tag=2');
      await h.screenshot('promotion-list');

      await h.visible('promotion-view-detail').first().click();
      await h.shownRoute('Promotion Detail Screen Name');
      const seconds = h.visible('countdown-seconds');
      await seconds.waitFor();
      // The text read at this moment is the baseline, and the wait ends once the box shows
      // something else, so a countdown that stands still times out.
      await secondsTick(h, (await seconds.textContent()) ?? '');
      await h.visible('promo-info').waitFor();
      await h.screenshot('promotion-detail');

      await clickCentred(h, 'promotion-close');
      await h.shownRoute('Promotion Screen Name');
      // Each recorded demo picture excuses one 404 error. With two pictures missing and three such
      // errors, one is left over and the test fails.
      assert.deepEqual(errorsBesidesPictures(h, missing), []);
    }));

  it('applies a bonus code typed in lower case after a wrong one shows its field error', () =>
    withScreenshot(h, 'bonus-code-road', async () => {
      const page = h.page;
      await signInFromMyBonus(h);
      // The earlier press of this tab brought up the sign-in dialog, so it is pressed again now
      // that the player is signed in.
      await page.getByTestId('tab-My Bonus Screen Name').click();
      await h.shownRoute('My Bonus Screen Name');
      await h.visible('my-bonus-tab-1').click();
      const input = h.visible('bonus-code-input');
      await input.fill('salah');
      await clickCentred(h, 'bonus-apply');
      await page.getByText('Kode bonus SALAH tidak ditemukan.').waitFor();
      await h.screenshot('bonus-code-refused');

      await input.fill('welcome50');
      await clickCentred(h, 'bonus-apply');
      await h.visible('bonus-form').waitFor({ state: 'detached' });
      const applies = h.requests().filter((r) => r.path === 'applied-bonuses/apply');
      // Status and body are compared in order: the refusal first, then the success. The codes were
      // typed in lower case, so the bodies also show that the app converts them before sending.
      assert.deepEqual(
        applies.map((r) => [r.status, r.body]),
        [
          [422, { bonus_code: 'SALAH' }],
          [200, { bonus_code: 'WELCOME50' }],
        ],
      );
      await page.getByText('Kode bonus WELCOME50 berhasil diterapkan.').waitFor();
      await h.screenshot('bonus-code-applied');
      // The browser logs the refused code's 422 as a failed load.
      assert.deepEqual(errorsBesidesPictures(h, missing, ['422']), []);
    }));

  it('opens each history from See All, loads to the last page and goes back to My Bonus', () =>
    withScreenshot(h, 'history-road', async () => {
      const page = h.page;
      const rows = () => h.visible('history-row').count();
      await signInFromMyBonus(h);
      await page.getByTestId('tab-My Bonus Screen Name').click();
      await h.shownRoute('My Bonus Screen Name');
      // The promotions are already showing on arrival, so the first entry has no tab to press.
      for (const [tab, link, route] of [
        [undefined, 'promotion-see-all', 'Applied Promotion History Screen Name'],
        ['my-bonus-tab-1', 'bonus-see-all', 'Applied Bonus History Screen Name'],
      ] as const) {
        if (tab) await h.visible(tab).click();
        await clickCentred(h, link);
        await h.shownRoute(route);
        // nth counts from zero, so this waits for the tenth row. The count that follows makes sure
        // the first page holds no more than ten.
        await h.visible('history-row').nth(9).waitFor();
        assert.equal(await rows(), 10);
        // The button disappearing is what ends the loop. At ten rows a page, the 26 promotions
        // take two presses: 10, 20, 26.
        while (await h.visible('history-load-more').count()) {
          // The count is taken before the press, and the loop goes on only when it has grown.
          // Otherwise the button could be looked up again while the page is still loading.
          const before = await rows();
          await clickCentred(h, 'history-load-more');
          await page.waitForFunction(
            (count) => document.querySelectorAll('[data-testid="history-row"]').length > count,
            before,
          );
        }
        // The seeds hold 26 promotions and 27 bonuses, plus the one applied in the earlier road.
        assert.equal(await rows(), route.startsWith('Applied Promotion') ? 26 : 28);
        // The second word of the route names the picture, giving history-promotion and
        // history-bonus.
        await h.screenshot(`history-${route.split(' ')[1].toLowerCase()}`);
        await clickCentred(h, 'history-back');
        await h.shownRoute('My Bonus Screen Name');
        await h.visible('my-bonus').getByText('Promosi Saya').waitFor();
      }
      assert.deepEqual(errorsBesidesPictures(h, missing), []);
    }));
});
