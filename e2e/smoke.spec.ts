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
      await h.page.getByText('Home Screen Name').waitFor();
      assert.deepEqual(h.errors, []);
    }));
});
