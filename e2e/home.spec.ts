/*
 * Walks the home page as a guest and as a signed-in player, following its tiles, contacts, balance
 * and promotions to the screens or links they lead to. One browser page and one demo server serve
 * the whole suite, so each test begins with openAsGuest instead of relying on the screen the last
 * one left. Scenario switches are put back before each test, and a test that needs the popup turns
 * it on itself.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { GUEST_HOME_SECTIONS } from '../src/lobby/testing/homeSections';

import { type Harness, startHarness, withScreenshot } from './harness';
import { drawnHomeSections, openedLinks, recordOpenedLinks } from './homeRoad';
import { openAsGuest, openSignIn, typeCredentials, waitSignedIn } from './signInRoad';

describe('home page', () => {
  let h: Harness;
  before(async () => {
    h = await startHarness();
    // Has to come before the app is first opened: an init script runs only in documents loaded
    // after it is added. Each load starts with a fresh, empty list.
    await recordOpenedLinks(h);
  });
  after(() => h.close());
  // Turns the popup off first so that a dialog left enabled by an earlier test cannot cover the
  // controls the next one taps.
  beforeEach(() => h.setScenario({ popupBanner: false, failing: [], homeData: {} }));

  it('shows a guest the sections in order and the popup banner once per visit', () =>
    withScreenshot(h, 'home-guest', async () => {
      await openAsGuest(h);
      h.setScenario({ popupBanner: true, popupBannerKind: 'full' });
      // Loads the app again so that it starts with the popup switched on; the guest entry above
      // ran with it off.
      await h.open();
      const popup = h.page.getByTestId('popup-banner-dialog');
      await popup.getByText('Bonus Deposit 50% Member Baru').waitFor();
      await popup.getByText(/maksimal Rp 500,000/).waitFor();
      await h.screenshot('home-popup');
      await popup.getByTestId('popup-banner-okay').click();
      await popup.waitFor({ state: 'detached' });

      // drawnHomeSections takes a snapshot without waiting, so these sections must be on screen
      // before their order is compared.
      await h.visible('home-information').waitFor();
      await h.visible('home-promotions').waitFor();
      await h.visible('home-contacts').waitFor();
      await h.visible('home-carousel').waitFor();
      await h.visible('home-winners').waitFor();
      assert.deepEqual(await drawnHomeSections(h), GUEST_HOME_SECTIONS);
      await h.screenshot('home-guest');

      // Another tab and back: a new visit, a new popup.
      await h.page.getByTestId('tab-Promotion Screen Name').click();
      await h.shownRoute('Promotion Screen Name');
      // count() does not wait, so this states that the popup is absent at the moment the promotion
      // route shows.
      assert.equal(await popup.count(), 0);
      await h.page.getByTestId('tab-Home Screen Name').click();
      await popup.waitFor();
      assert.equal(await popup.count(), 1);
      assert.deepEqual(h.errors, []);
    }));

  it('a menu tile shows its picture and opens the game list of its category', () =>
    withScreenshot(h, 'home-menu', async () => {
      await openAsGuest(h);
      // Each tile's picture is drawn at its share of the tile, once loaded.
      await h.page.waitForFunction(() => {
        // The length check is needed because every() is true for an empty list, which would end
        // the wait before a tile is drawn.
        const pictures = [...document.querySelectorAll('[data-testid^="menu-"] img')];
        return (
          pictures.length > 0 &&
          pictures.every(
            (img) => (img as HTMLImageElement).complete && img.getBoundingClientRect().width > 20,
          )
        );
      });
      await h.visible('menu-games/live_casino').click();
      await h.shownRoute('List Game Screen Name');
      assert.equal(await h.page.locator('html').getAttribute('data-route'), 'List Game Screen Name');
    }));

  it('a home contact hands its WhatsApp link to the system', () =>
    withScreenshot(h, 'home-contact', async () => {
      await openAsGuest(h);
      const contacts = h.visible('home-contacts');
      await contacts.getByText('0812-3456-789').click();
      await h.page.waitForFunction(
        () => (window as unknown as { openedLinks: string[] }).openedLinks.length > 0,
      );
      // The number goes out in international form: 0812-3456-789 loses its dashes and its leading
      // 0, then gains 62, giving 628123456789.
      assert.deepEqual(await openedLinks(h), ['whatsapp://send?&phone=628123456789']);
    }));

  it("reloads a signed-in player's balance and opens the deposit page", () =>
    withScreenshot(h, 'home-balance', async () => {
      await openAsGuest(h);
      await openSignIn(h);
      await typeCredentials(h, 'player1', 'secret123');
      await waitSignedIn(h);
      await h.page.getByTestId('tab-Home Screen Name').click();
      const amount = h.visible('home-balance-amount');
      await amount.getByText('Rp 1,250,000').waitFor();
      // The guest home shows the carousel and the player's does not. The balance was awaited
      // first, so this reads the player's page and not the guest's.
      assert.equal(await h.visible('home-carousel').count(), 0);
      await h.screenshot('home-player');

      // Empties the server's own log in place. Without this, a `GET me` logged earlier could
      // satisfy the check below without any reload.
      h.requests().length = 0;
      await h.visible('home-balance-reload').click();
      await h.page.waitForFunction(() => true);
      // The log lives in this process, not in the browser, so it is polled by hand: at most 40
      // waits of 50 ms, about 2 seconds. Running out is not an error here; the assertion after the
      // loop decides.
      for (let i = 0; i < 40 && !h.requests().some((r) => r.method === 'GET' && r.path === 'me'); i++) {
        await h.page.waitForTimeout(50);
      }
      assert.ok(
        h.requests().some((r) => r.method === 'GET' && r.path === 'me'),
        'GET me sent',
      );

      await h.visible('home-deposit').click();
      await h.shownRoute('Deposit Screen Name');
    }));

  it('a promotion page opens its detail', () =>
    withScreenshot(h, 'home-promotion', async () => {
      await openAsGuest(h);
      const strip = h.visible('home-promotions');
      await strip.scrollIntoViewIfNeeded();
      await strip.getByText('Top Promotion').waitFor();
      await h.visible('home-promotion-page').first().click();
      await h.shownRoute('Promotion Detail Screen Name');
    }));
});
