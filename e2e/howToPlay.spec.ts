/*
 * Checks the how-to-play rules: table layout for baccarat, poker pictures, the sportsbook picture
 * viewer, and the English text. Each test goes in through openInformation and unfolds headers with
 * tapHeader, both of which take the page as an argument. That lets the last test run the same
 * steps in a browser context of its own, while the others share the harness page. Where pictures
 * matter, recording starts before the page is opened.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import { type Harness, startHarness, withScreenshot } from './harness';
import { openInformation, tapHeader } from './informationRoad';

/**
 * Handed unchanged to openInformation by all the tests, so they start from the same place.
 */
const HOW_TO_PLAY = { selected: 2 };

/** Every distinct poker picture the page loads from the demo server's help folder. */
function recordPictures(page: Page): { loaded: Set<string>; all: Promise<void> } {
  // A set, so a picture fetched twice counts once.
  const loaded = new Set<string>();
  let done = () => {};
  // The promise runs its callback at once, so `done` is the real resolver before a response can
  // arrive. `all` settles at the thirteenth distinct picture and not before; a test that expects
  // none must read `loaded` instead of awaiting it.
  const all = new Promise<void>((resolve) => {
    done = resolve;
  });
  // Call this before navigating: responses that came earlier are not replayed. Failed responses
  // are left out by the ok() check.
  page.on('response', (response) => {
    const url = response.url();
    if (url.includes('/demo-assets/help/poker/') && response.ok()) loaded.add(url);
    if (loaded.size === 13) done();
  });
  return { loaded, all };
}

describe('how to play', () => {
  let h: Harness;
  before(async () => {
    h = await startHarness();
  });
  after(() => h.close());

  it('Live Casino, Baccarat draws both third-card tables as grids', () =>
    withScreenshot(h, 'how-to-play-baccarat', async () => {
      const page = h.page;
      await openInformation(h, page, HOW_TO_PLAY);
      await page.locator('[data-testid="how-to-play"]:visible').waitFor();
      await tapHeader(page, 'how-to-play-section-1');
      await tapHeader(page, 'live-casino-0');
      const cell = (text: string) => page.getByText(text, { exact: true }).first();
      await cell('Mengambil kartu ketiga').waitFor();
      // A grid: the cells of one row side by side, the rows one under another.
      const [range, action, nextRow] = await Promise.all(
        ['0 \u2013 5', 'Mengambil kartu ketiga', 'Berhenti'].map((text) => cell(text).boundingBox()),
      );
      // boundingBox gives null for an element that is not visible, so this also proves the three
      // cells are drawn.
      assert.ok(range && action && nextRow);
      assert.ok(Math.abs(range.y - action.y) < 4 && action.x > range.x, 'row cells stand side by side');
      assert.ok(nextRow.y > action.y, 'the next row stands below');
      // The banker's row "3" fills three columns; the row above spans the last two with one cell.
      const [span, second, third] = await Promise.all(
        ['Selalu mengambil kartu ketiga', '0 \u2013 7, 9', '8'].map((text) => cell(text).boundingBox()),
      );
      assert.ok(span && second && third);
      // Cell texts are centred: a spanning cell's text centres on the second and third columns together.
      const middle = (second.x + third.x + third.width) / 2;
      // The 8 pixels of slack allow for texts of unequal width. A cell covering a single column
      // would centre on that column, well away from the middle.
      assert.ok(
        Math.abs(span.x + span.width / 2 - middle) < 8,
        'the spanning cell covers the last two columns',
      );
      // Wheel events go to whatever lies under the pointer, so it is placed over the content
      // first. The scroll then brings the spanning cell to about 300 pixels from the top: at y 900
      // it moves by 600.
      await page.mouse.move(195, 600);
      await page.mouse.wheel(0, span.y - 300);
      await page.getByText('Kartu ketiga Banker').waitFor();
      await h.screenshot('how-to-play-baccarat-tables');
      assert.deepEqual(h.errors, []);
    }));

  it('Texas Poker loads its thirteen pictures from the help host', () =>
    withScreenshot(h, 'how-to-play-texas', async () => {
      const page = h.page;
      const pictures = recordPictures(page);
      await openInformation(h, page, HOW_TO_PLAY);
      await tapHeader(page, 'how-to-play-section-3');
      await tapHeader(page, 'poker-0');
      await page.getByText('Peringkat Kombinasi').waitFor();
      await pictures.all;
      assert.equal(pictures.loaded.size, 13);
      // The recorder matches on the path alone, so the host is checked here.
      for (const url of pictures.loaded)
        assert.ok(url.startsWith(`${h.server.origin}/demo-assets/help/poker/`), url);
      assert.deepEqual(h.errors, []);
    }));

  it('the sportsbook picture opens and closes the viewer', () =>
    withScreenshot(h, 'how-to-play-sportsbook', async () => {
      const page = h.page;
      await openInformation(h, page, HOW_TO_PLAY);
      await tapHeader(page, 'how-to-play-section-0');
      await page.locator('[data-testid="sportsbook-picture"]:visible').click();
      // The viewer's counter serves as the sign that it is open, and its removal as the sign that
      // it has closed.
      await page.getByText('1 / 1', { exact: true }).waitFor();
      await page.getByText('\u2715', { exact: true }).click();
      await page.getByText('1 / 1', { exact: true }).waitFor({ state: 'detached' });
      await page.getByText('Mix Parlay').waitFor();
      assert.deepEqual(h.errors, []);
    }));

  it('a browser in English shows the English rules under the same titles', () =>
    withScreenshot(h, 'how-to-play-english', async () => {
      // Declared outside the try so that finally can reach it; it stays undefined if creating the
      // context fails.
      let context: BrowserContext | undefined;
      try {
        // A context's locale is fixed when it is created and the harness uses id-ID, so English
        // needs a context of its own.
        context = await h.browser.newContext({
          viewport: { width: 390, height: 844 },
          isMobile: true,
          hasTouch: true,
          locale: 'en-US',
        });
        const page = await context.newPage();
        const pictures = recordPictures(page);
        await openInformation(h, page, HOW_TO_PLAY);
        await tapHeader(page, 'how-to-play-section-3');
        await tapHeader(page, 'poker-0');
        await page.getByText('Hand Ranking', { exact: true }).waitFor();
        await tapHeader(page, 'poker-2');
        await page.getByText('Special Sets as a Bonus', { exact: true }).waitFor();
        await page.getByText('Texas Poker', { exact: true }).waitFor();
        // The Indonesian poker rules load thirteen pictures; the English ones, with two parts
        // unfolded, load none.
        assert.equal(pictures.loaded.size, 0);
        // Taken from this page directly because h.screenshot captures the harness page. The
        // failure picture from withScreenshot shows that page too.
        await page.screenshot({ path: 'test-results/how-to-play-english.png' });
      } finally {
        await context?.close();
      }
    }));
});
