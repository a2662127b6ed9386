/*
 * Exercises the game parts of the home page: top-games grid, popular, favourites and history
 * strips, jackpot figure and winners. A guest's tap ends at the sign-in dialog, while a player's
 * tap opens a game card from which a game is marked or played, and the result is then looked for
 * back on the home strips. The tests share one page and one demo server, and both player tests
 * sign in as the same player.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { type Harness, startHarness, withScreenshot } from './harness';
import { openAsGuest, openSignIn, typeCredentials, waitSignedIn } from './signInRoad';

describe('home game sections', () => {
  let h: Harness;
  before(async () => {
    h = await startHarness();
  });
  after(() => h.close());

  it("a guest's top-games tile opens the sign-in dialog", () =>
    withScreenshot(h, 'home-games-guest', async () => {
      await openAsGuest(h);
      const tiles = h.visible('top-game-tile');
      await tiles.first().click();
      await h.byId('login-dialog').waitFor();
      // Checked after the sign-in dialog has appeared, so the tap has already had its effect and
      // the card was not opened instead.
      assert.equal(await h.byId('game-card').count(), 0);
    }));

  it('a player sees the strips, the rising jackpot, ten winners and the chips, and keeps a favourite', () =>
    withScreenshot(h, 'home-games-player', async () => {
      await openAsGuest(h);
      await openSignIn(h);
      await typeCredentials(h, 'player1', 'secret123');
      await waitSignedIn(h);
      await h.page.getByTestId('tab-Home Screen Name').click();

      await h.visible('strip-popular').getByText('Game Terpopuler').waitFor();
      const figure = h.visible('jackpot-number');
      await figure.scrollIntoViewIfNeeded();
      const first = await figure.innerText();
      // At least one comma group is required: `IDR 1,250,000` matches, `IDR 950` does not.
      assert.match(first, /^IDR \d{1,3}(,\d{3})+$/);
      // The earlier text is passed as an argument because the function runs inside the browser and
      // cannot see this test's variables.
      await h.page.waitForFunction(
        (was) => document.querySelector('[data-testid="jackpot-number"]')?.textContent !== was,
        first,
        { timeout: 10_000 },
      );
      const later = await figure.innerText();
      // Digits are compared as numbers, so `IDR 1,000,000` (1000000) ranks above `IDR 999,999`
      // (999999); as text it would rank below.
      assert.ok(
        Number(later.replace(/\D/g, '')) > Number(first.replace(/\D/g, '')),
        `${first} then ${later}`,
      );

      const winners = h.visible('home-winners');
      await winners.scrollIntoViewIfNeeded();
      await winners.getByText('Pemenang').waitFor();
      assert.equal(await winners.locator('[data-testid="winner-card"]').count(), 10);
      await h.screenshot('home-games-player');

      // Chips switch the grid.
      const topGames = h.visible('home-top-games');
      await topGames.scrollIntoViewIfNeeded();
      const firstTile = async () =>
        (await topGames.locator('[data-testid="top-game-tile"]').first().innerText()).trim();
      // Inside this test the name hides the `before` hook imported from node:test.
      const before = await firstTile();
      await topGames.getByText('LIVE CASINO PILIHAN').click();
      // The chip's effect is seen through the first tile, so the two categories must not begin
      // with the same game.
      await h.page.waitForFunction(
        (was) =>
          document
            .querySelector('[data-testid="home-top-games"] [data-testid="top-game-tile"]')
            ?.textContent?.trim() !== was,
        before,
      );

      // A favourite marked through the card joins the favourites strip.
      const favourites = () => h.visible('strip-favourites');
      const popular = h.visible('strip-popular');
      // nth counts from zero, so this is the strip's second tile.
      const tile = popular.locator('[data-testid="strip-tile"]').nth(1);
      // The caption is the tile's last line (a tag badge may stand above it).
      const name = (await tile.innerText()).trim().split('\n').at(-1)!.trim();
      await tile.click();
      const card = h.byId('game-card');
      // The button toggles, so its label is read first: this wording shows the game is not yet a
      // favourite and the click will add it. The opposite label below confirms the change before
      // the card is closed.
      await card.getByText('TAMBAH KE FAVORIT').waitFor();
      await h.byId('game-card-favourite').click();
      await card.getByText('HAPUS DARI FAVORIT').waitFor();
      await h.byId('dialog-close').click();
      await favourites().getByText(name, { exact: true }).first().waitFor();
      assert.deepEqual(h.errors, []);
    }));

  it('a game played from the popular strip and closed with its control joins the history strip', () =>
    withScreenshot(h, 'home-games-history', async () => {
      await openAsGuest(h);
      await openSignIn(h);
      await typeCredentials(h, 'player1', 'secret123');
      await waitSignedIn(h);
      await h.page.getByTestId('tab-Home Screen Name').click();

      // a game whose card nothing has opened yet (opening a card asks for its launch record)
      const history = () => h.visible('strip-history');
      // Waits for the strip itself, because a count of 0 would also be true while it is not yet
      // drawn.
      await history().waitFor();
      assert.equal(await history().getByText('Mutiara Laut', { exact: true }).count(), 0);
      await h
        .visible('strip-popular')
        .locator('[data-testid="strip-tile"]', { hasText: 'Mutiara Laut' })
        .click();
      await h.visible('game-card-play').click();
      await h.shownRoute('Game Launch Screen Name');
      await h.visible('page-close').click();
      await h.shownRoute('Home Screen Name');
      // Waits instead of counting, since the strip may still be refreshing when the home route
      // returns. The zero count above ties the new entry to this play.
      await history().getByText('Mutiara Laut', { exact: true }).first().waitFor();
      // The error list is never cleared between tests, so an error from an earlier test in this
      // suite fails here as well.
      assert.deepEqual(h.errors, []);
    }));
});
