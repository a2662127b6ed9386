/*
 * Checks the page footer in a real browser: its blocks and their order, the provider pictures, and
 * where two of its links lead. The tests share one page and depend on their order. The first opens
 * the app, the second sends its link to a separate tab so the page stays put, and the third
 * finally navigates away to the contact page. Run alone, the second or third would look for the
 * footer on a page that was never opened.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { type Harness, startHarness, withScreenshot } from './harness';

// The web build bakes this address in from ABOUT_US_URL (scripts/build-web.sh e2e).
const ABOUT_US_URL = 'https://dremo.example/about';

describe('the page footer', () => {
  let h: Harness;
  before(async () => {
    h = await startHarness();
  });
  after(() => h.close());

  it('draws the server sections and every fixed block in order', () =>
    withScreenshot(h, 'footer-blocks', async () => {
      await h.open();
      const footer = h.page.getByTestId('footer');
      await footer.waitFor();
      // The demo server's footer sections arrive with the start-up settings.
      await h.page.getByText('ABOUT US', { exact: true }).waitFor({ timeout: 10_000 });
      await h.page.getByText('RESPONSIBLE GAMING', { exact: true }).waitFor();
      await h.page.getByText('Tetapkan batas waktu dan dana sebelum bermain.').waitFor();

      const blocks = [
        'footer-sections',
        'footer-service-provider',
        'footer-browsers',
        'footer-payment-methods',
        'footer-responsibility',
        'footer-follow-us',
        'footer-providers',
        'footer-links',
        'footer-rights',
        'footer-version',
      ];
      // Boxes are measured from the viewport's top edge, so the values compare only because
      // nothing scrolls between the measurements.
      const tops: number[] = [];
      for (const id of blocks) {
        const box = await h.page.getByTestId(id).boundingBox();
        assert.ok(box && box.height > 0, `${id} is drawn`);
        tops.push(box.y);
      }
      // Sorts a copy, since sort works in place and would otherwise make the comparison pass for
      // any order. The numeric comparator matters too: the default sort compares text and would
      // put 1000 before 900.
      assert.deepEqual(
        [...tops].sort((a, b) => a - b),
        tops,
        'blocks stand in their order',
      );

      for (const text of [
        'Platform penyedia layanan',
        'Browser yang disarankan',
        'Cara pembayaran',
        'e-Wallet',
        'Transfer Bank',
        'Pulsa',
        'Tanggung jawab bermain',
        'Follow us',
        'Provider game',
        'Tentang kami',
        'Kontak kami',
        'Pusat Info',
        '2.0.10',
        'Build 12',
      ]) {
        assert.equal((await footer.getByText(text, { exact: true }).count()) > 0, true, `"${text}" shows`);
      }
      assert.equal(await h.page.getByTestId('footer-rule-dashed').count(), 3);
      assert.equal(await h.page.getByTestId('footer-rule-solid').count(), 1);

      // The demo categories list eight providers, two names twice: one row of the
      // marquee (it repeats its row to fill the width) pictures each name once.
      const row = h.page.getByTestId('footer-provider-row').first();
      // evaluateAll reads whatever is there without waiting, so the first picture has to be in the
      // document beforehand.
      await row.locator('img').first().waitFor({ state: 'attached' });
      const pictures = await row
        .locator('img')
        .evaluateAll((imgs) => imgs.map((img) => img.getAttribute('src') ?? ''));
      // Eight providers less two repeats leaves 6. The length catches a repeated picture, and the
      // set below catches two names sharing one address.
      assert.equal(pictures.length, 6);
      assert.equal(new Set(pictures).size, 6);

      await footer.scrollIntoViewIfNeeded();
      await h.page.getByTestId('footer-links').scrollIntoViewIfNeeded();
      await h.screenshot('footer-bottom');
    }));

  it('About us asks the system to open the configured address', () =>
    withScreenshot(h, 'footer-about-us', async () => {
      const link = h.page.getByTestId('footer-about-us');
      await link.scrollIntoViewIfNeeded();
      // Opening a web link in the browser build opens a new tab; the address is answered
      // here because these tests never leave the machine.
      const asked: string[] = [];
      // Routed on the context because the request comes from the new tab, which a route on
      // `h.page` would not cover. The trailing `**` also matches the address with a slash added.
      await h.context.route(`${ABOUT_US_URL}**`, (route) => {
        asked.push(route.request().url());
        return route.fulfill({ contentType: 'text/html', body: '<p>about</p>' });
      });
      // Starts listening before the click; a tab that opened before the wait began would be
      // missed.
      const opened = h.context.waitForEvent('page', { timeout: 10_000 });
      await link.click();
      const tab = await opened;
      await tab.waitForLoadState();
      // Comparing the whole list also proves the address was requested exactly once. One trailing
      // slash is dropped, so `/about/` and `/about` count as equal.
      assert.deepEqual(
        asked.map((url) => url.replace(/\/$/, '')),
        [ABOUT_US_URL],
      );
      assert.equal(tab.url().replace(/\/$/, ''), ABOUT_US_URL);
      await tab.close();
    }));

  it('Contact us opens the contact page', () =>
    withScreenshot(h, 'footer-contact-us', async () => {
      const link = h.page.getByTestId('footer-contact-us');
      await link.scrollIntoViewIfNeeded();
      await link.click();
      await h.page.getByTestId('Contact Us Screen Name').waitFor({ timeout: 10_000 });
    }));
});
