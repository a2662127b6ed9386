import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { type Harness, startHarness, withScreenshot } from './harness';

const START_UP = ['web-settings', 'popup-banner', 'custom-footers', 'game-categories', 'top-games'];

async function until(condition: () => boolean, timeoutMs = 15000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (!condition()) {
    if (Date.now() > deadline) throw new Error('timed out waiting for the start-up requests');
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

describe('start-up settings', () => {
  let h: Harness;
  before(async () => {
    // Every reply is held back: a request that waited for another would start after one ended.
    h = await startHarness({ delays: Object.fromEntries(START_UP.map((path) => [path, 300])) });
  });
  after(() => h.close());

  it('sends each of the five start-up requests once, all in flight together', () =>
    withScreenshot(h, 'settings-start-up', async () => {
      await h.open();
      const startUp = () => h.requests().filter((request) => START_UP.includes(request.path));
      await until(() => startUp().length >= 5 && startUp().every((request) => request.endedAt));

      // Going to the background and back loads nothing again.
      // A plain script: the test runner's transpiler would wrap a function in helpers the page lacks.
      await h.page.evaluate(`
        for (const state of ['hidden', 'visible']) {
          Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
          document.dispatchEvent(new Event('visibilitychange'));
        }
      `);
      await new Promise((resolve) => setTimeout(resolve, 1000));

      const requests = startUp();
      assert.deepEqual(requests.map((request) => request.path).sort(), [...START_UP].sort());
      const firstEnd = Math.min(...requests.map((request) => request.endedAt!));
      for (const request of requests) {
        assert.ok(request.startedAt < firstEnd, `${request.path} started only after another reply`);
        assert.equal(request.status, 200);
      }
    }));
});
