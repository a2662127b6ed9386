/*
 * Loads the app once and checks that Home appears without errors and that nothing widens the page.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { type Harness, startHarness, withScreenshot } from './harness';

describe('start-up', () => {
  let h: Harness;
  before(async () => {
    h = await startHarness();
  });
  after(() => h.close());

  it('draws the root against the demo server without console errors', () =>
    withScreenshot(h, 'smoke', async () => {
      await h.open();
      await h.page.getByTestId('home-menu').waitFor();
      assert.deepEqual(h.errors, []);
    }));

  it('keeps the page as wide as the phone once the footer and tab bar are drawn', () =>
    withScreenshot(h, 'smoke-width', async () => {
      // Measures the page the first test opened, so it depends on running after it.
      await h.page.getByTestId('footer-providers').waitFor({ state: 'attached' });
      const width = await h.page.evaluate(() => document.documentElement.scrollWidth);
      // Content overflowing sideways raises `scrollWidth`: a 400 px row would give 400.
      assert.equal(width, 390);
    }));
});
