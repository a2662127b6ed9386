/*
 * Drives the information centre in a browser by three ways in: the drawer, a bare address, and an
 * address that carries a params record. One harness serves the tests in turn, and each test loads
 * the app again before it checks anything, so none builds on the cards left open by another. The
 * third test works in a browser context of its own, because it needs a different language.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { type Harness, startHarness, withScreenshot } from './harness';
import { INFORMATION_ROUTE, openInformation, tapHeader } from './informationRoad';

describe('information centre', () => {
  let h: Harness;
  before(async () => {
    h = await startHarness();
  });
  after(() => h.close());

  it("the drawer's Info Center opens the terms; a card opens and closes", () =>
    withScreenshot(h, 'information-terms', async () => {
      await h.open();
      await h.openDrawer();
      await h.visible('drawer-info-center').click();
      await h.shownRoute(INFORMATION_ROUTE);
      const page = h.page;
      await page.getByText('Ketentuan Umum').waitFor({ timeout: 15_000 });
      const body = page.getByText('Pemain harus berusia minimal 18 tahun.');
      // count() answers at once without waiting, so this check means something only after the
      // heading above has appeared. It shows that the card starts closed.
      assert.equal(await body.count(), 0);
      await tapHeader(page, 'terms-card-1');
      await body.waitFor();
      await h.screenshot('information-terms-open');
      await tapHeader(page, 'terms-card-1');
      // Closing must take the text out of the DOM: an element that is merely hidden would not
      // satisfy 'detached'.
      await body.waitFor({ state: 'detached' });
      assert.deepEqual(h.errors, []);
    }));

  it('a route without params opens the terms; {selected: 1} opens the FAQ and an answer', () =>
    withScreenshot(h, 'information-faq', async () => {
      const page = h.page;
      await openInformation(h, page);
      await page.getByText('Ketentuan Umum').waitFor({ timeout: 15_000 });

      // This loads the page anew with {"selected":1} in the address, so the FAQ tab has to come
      // from the params and not from a tap.
      await openInformation(h, page, { selected: 1 });
      await page.locator('[data-testid="faq"]:visible').waitFor();
      await tapHeader(page, 'faq-section-1');
      await tapHeader(page, 'faq-deposit-4');
      await page.getByText('Deposit diproses dalam 5', { exact: false }).waitFor();
      await h.screenshot('information-faq-open');
      assert.deepEqual(h.errors, []);
    }));

  it('a browser set to English shows the English answers and terms', () =>
    withScreenshot(h, 'information-english', async () => {
      // A context's locale is fixed when it is created, so the harness's own page cannot be
      // switched to English.
      const context = await h.browser.newContext({
        viewport: { width: 390, height: 844 },
        isMobile: true,
        hasTouch: true,
        locale: 'en-US',
      });
      try {
        const page = await context.newPage();
        await openInformation(h, page);
        await page.getByText('General Terms').waitFor({ timeout: 15_000 });
        await page.locator('[data-testid="information-tab-1"]:visible').click();
        await tapHeader(page, 'faq-section-0');
        // Question titles stay in the interface language.
        await page.getByText('Mata uang apa yang diterima', { exact: false }).waitFor();
        await tapHeader(page, 'faq-general-4');
        await page.getByText('accepts Indonesian rupiah (IDR) only.', { exact: false }).waitFor();
        await page.screenshot({ path: 'test-results/information-english.png' });
      } finally {
        // Runs after a failed wait too, so the extra context does not stay open in the shared
        // browser.
        await context.close();
      }
    }));
});
