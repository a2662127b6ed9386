/*
 * Plays through the game lobby as a guest and as a signed-in player: browsing, searching,
 * maintenance, launching games, favourites and bet history. The steps come from lobbyRoad, and the
 * tests check both what the page draws and what the demo server logged. One harness is shared, so
 * its scenario is put back before each test. Where a test counts requests, it first waits for the
 * screen to settle, because reading the log does not wait.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { type Harness, startHarness, withScreenshot } from './harness';
import {
  gamesAsked,
  gridOffset,
  openCategoryFromDrawer,
  openGameCard,
  scrollGrid,
  signInAsPlayer,
  tagChosen,
  tileCountAtLeast,
  waitGamesAsked,
} from './lobbyRoad';
import { openAsGuest } from './signInRoad';

// Demo seed: "slot" holds 46 games (three pages); 101 opens by address, 114 is under
// maintenance, Merapi Slots is a provider under maintenance.
describe('game lobby', () => {
  let h: Harness;
  before(async () => {
    h = await startHarness();
  });
  after(() => h.close());
  // A test that fails midway can leave its delays behind on the shared server. Resetting before
  // each test, rather than after, also covers the first one.
  beforeEach(() => {
    h.setScenario({ delays: {}, failing: [] });
  });

  it('a guest browses a category page by page, searches, cancels and taps a tag', () =>
    withScreenshot(h, 'lobby-browse', async () => {
      await openAsGuest(h);
      // Each further page takes a moment, so its footer spinner can be seen.
      h.setScenario({ delays: { games: 400 } });
      await openCategoryFromDrawer(h, 'slot');
      await waitGamesAsked(h, { tag: 'all', page: '1' });
      // Page 1 came with opening the category. scrollGrid without a distance jumps to the end,
      // which makes the grid ask for the next page, and the 400 ms delay leaves the spinner up
      // long enough to be caught.
      for (const page of ['2', '3']) {
        await scrollGrid(h);
        await h.visible('games-next-page').waitFor();
        await waitGamesAsked(h, { tag: 'all', page });
      }
      await tileCountAtLeast(h, 46);
      // With all 46 tiles drawn, the grid must know that page 3 was the last and ask for nothing
      // more.
      assert.equal(gamesAsked(h).filter((q) => q.tag === 'all' && q.page === '4').length, 0);
      h.setScenario({ delays: {} });

      await h.visible('game-search-open').click();
      await h.visible('game-search').fill('naga');
      await waitGamesAsked(h, { q: 'naga', page: '1' });
      // Requests with an empty q are the unsearched pages and are left out. A partial word such as
      // 'nag' would be counted and fail the test.
      assert.equal(gamesAsked(h).filter((q) => q.q && q.q !== 'naga').length, 0, 'one request per pause');
      // The request is logged as answered before the grid has necessarily redrawn, so the single
      // tile is polled for.
      await h.page.waitForFunction(
        () => document.querySelectorAll('[data-testid^="game-tile-"]').length === 1,
      );

      await h.visible('game-search-cancel').click();
      await h.visible('game-tag-2').click();
      // The empty q must be present in the query: a missing one reads as undefined and does not
      // match. Cancelling therefore has to clear 'naga' before the tag's request goes out.
      await waitGamesAsked(h, { tag: 'new', q: '' });
      assert.ok(await tagChosen(h, 2));
      // Only one tag may be chosen at a time, so picking tab 2 must take the underline off tab 0.
      assert.ok(!(await tagChosen(h, 0)));
      assert.deepEqual(h.errors, []);
    }));

  it('a provider under maintenance shows the maintenance view; strip, tabs and footer stay usable', () =>
    withScreenshot(h, 'lobby-maintenance', async () => {
      await openAsGuest(h);
      await openCategoryFromDrawer(h, 'slot');
      await h.visible('provider-maintenance').first().waitFor();
      await h.visible('provider-Merapi Slots').click();
      await h.visible('maintenance-games').waitFor();
      await h.visible('game-tag-1').click();
      await h.visible('maintenance-games').waitFor();
      await h.visible('footer').first().waitFor({ state: 'attached' });
      // Tapping the chosen provider again clears it: every provider's games come back.
      await h.visible('provider-Merapi Slots').click();
      // The first tile has to be back before the next check, since count() would otherwise look
      // while the maintenance view may still be on screen.
      await tileCountAtLeast(h, 1);
      assert.equal(await h.byId('maintenance-games').count(), 0);
    }));

  it("a guest's tile opens the sign-in dialog", () =>
    withScreenshot(h, 'lobby-guest-tile', async () => {
      await openAsGuest(h);
      await openCategoryFromDrawer(h, 'poker');
      await h.visible('game-tile-401').click();
      await h.visible('login-dialog').waitFor();
      // Checked once the dialog is up: a guest must get the sign-in dialog in place of the game
      // card, not on top of it.
      assert.equal(await h.byId('game-card').count(), 0);
    }));

  it('a player opens a game from the grid and comes back to the same provider, tag and scroll', () =>
    withScreenshot(h, 'lobby-play', async () => {
      await signInAsPlayer(h);
      await openCategoryFromDrawer(h, 'slot');
      await h.visible('provider-Nusantara Gaming').click();
      await h.visible('game-tag-1').click();
      await waitGamesAsked(h, { provider: 'Nusantara Gaming', tag: 'popular' });
      await h.visible('game-tile-101').waitFor();
      // The browser limits scrollTop to the scrollable range, so the offset actually reached is
      // kept for the later comparison instead of assuming 60.
      const offset = await scrollGrid(h, 60);

      await openGameCard(h, 101);
      await h.visible('game-card-play').click();
      await h.shownRoute('Game Launch Screen Name');
      assert.equal(await h.visible('page-title').textContent(), 'Naga Emas');
      const frame = h.page.frameLocator('[data-testid="web-view-frame"]');
      await frame.locator('#game-title').waitFor();
      // The whole attribute is compared, so adding a permission fails the test. Without
      // allow-same-origin the framed page gets an opaque origin and cannot read the app's storage.
      assert.equal(
        await h.byId('web-view-frame').getAttribute('sandbox'),
        'allow-scripts allow-forms allow-popups',
      );

      // Setting the length to 0 empties the log array in place, so the checks below see only what
      // is sent from the closing of the game onwards.
      h.requests().length = 0;
      await h.visible('page-close').click();
      await h.shownRoute('List Game Screen Name');
      await h.visible('game-tile-101').waitFor();
      assert.ok(await tagChosen(h, 1), 'the tag is still chosen');
      assert.equal(await gridOffset(h), offset);
      // gamesAsked matches the path 'games' exactly, so the games/recent request expected below
      // does not count as a reload of the grid.
      assert.equal(gamesAsked(h).length, 0, 'the grid was kept, not loaded again');
      assert.ok(
        h.requests().some((r) => r.path === 'games/recent'),
        'closing refetches the recent games',
      );
    }));

  it('a player marks and unmarks a favourite', () =>
    withScreenshot(h, 'lobby-favourite', async () => {
      await signInAsPlayer(h);
      await openCategoryFromDrawer(h, 'slot');
      await openGameCard(h, 104);
      const label = h.visible('game-card-favourite-label');
      assert.equal(await label.textContent(), 'TAMBAH KE FAVORIT');
      await h.visible('game-card-favourite').click();
      await h.page.waitForFunction(
        () =>
          document.querySelector('[data-testid="game-card-favourite-label"]')?.textContent ===
          'HAPUS DARI FAVORIT',
      );
      // The changed label alone could come from local state; the log shows that the mark reached
      // the server. Marking and unmarking have separate paths, both sent as POST.
      assert.ok(h.requests().some((r) => r.method === 'POST' && r.path === 'games/favorites/104'));
      await h.visible('game-card-favourite').click();
      await h.page.waitForFunction(
        () =>
          document.querySelector('[data-testid="game-card-favourite-label"]')?.textContent ===
          'TAMBAH KE FAVORIT',
      );
      assert.ok(h.requests().some((r) => r.method === 'POST' && r.path === 'games/unfavorites/104'));
    }));

  it('a game under maintenance gives the toast; a game page moving on closes the game', () =>
    withScreenshot(h, 'lobby-maintenance-game', async () => {
      await signInAsPlayer(h);
      await openCategoryFromDrawer(h, 'slot');
      await h.visible('game-tile-114').waitFor();
      await openGameCard(h, 114);
      await h.visible('game-card-play').click();
      await h.page.getByText('Game ini sedang dalam pemeliharaan').waitFor();
      // The refused launch leaves a dialog open, which has to go before another tile can be
      // tapped.
      await h.visible('dialog-close').click();

      await openGameCard(h, 101);
      await h.visible('game-card-play').click();
      await h.shownRoute('Game Launch Screen Name');
      // Nothing presses page-close here: the navigation inside the frame must itself make the app
      // leave the game and return to the list.
      await h.page.frameLocator('[data-testid="web-view-frame"]').locator('#next-page').click();
      await h.shownRoute('List Game Screen Name');
      await h.visible('game-tile-101').waitFor();
    }));

  it("a bet's history page opens by route name; an error record closes with its toast", () =>
    withScreenshot(h, 'lobby-history', async () => {
      await signInAsPlayer(h);
      // The params are turned into JSON first and then escaped by URLSearchParams, so the braces
      // and quotes survive in the address. The two calls differ only in the bet's id.
      const open = (id: number) =>
        h.open(
          `/?${new URLSearchParams({
            route: 'Game History Launch Screen Name',
            params: JSON.stringify({ item: { id }, title: 'Roulette Kilat' }),
          })}`,
        );
      await open(9002);
      await h.shownRoute('Game History Launch Screen Name');
      await h.page.frameLocator('[data-testid="web-view-frame"]').locator('#history-title').waitFor();
      // Bet 9003 cannot be shown, so the page closes by itself. Having been opened by address, it
      // has no game list to return to and lands on Home.
      await open(9003);
      await h.page.getByText('Riwayat taruhan ini sudah tidak tersedia.').waitFor();
      await h.shownRoute('Home Screen Name');
    }));
});
