import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { FUZZ_CLASSES, type FuzzClass } from '../demo-server/fuzz';
import { type Harness, startHarness, withScreenshot } from './harness';
import { openAsGuest, openSignIn, typeCredentials, waitSignedIn } from './signInRoad';

// Every route a player can reach, with the params its callers pass.
const ROUTES: [name: string, params?: object][] = [
  ['Home Screen Name'],
  ['Promotion Screen Name'],
  ['Transaction Screen Name'],
  ['My Bonus Screen Name'],
  ['List Game Screen Name', { category: 'slot' }],
  ['Contact Us Screen Name'],
  ['Information Center Screen Name', { selected: 0 }],
  ['Information Center Screen Name', { selected: 1 }],
  ['Promotion Detail Screen Name', { id: 7 }],
  ['Deposit Screen Name'],
  ['Withdraw Screen Name'],
  ['History Transaction Screen Name'],
  ['Applied Promotion History Screen Name'],
  ['Applied Bonus History Screen Name'],
  ['Profile Screen Name'],
  ['Referral Screen Name'],
  ['Notifcation Screen Name'],
  ['Notification Detail Screen Name', { id: 927 }],
  ['Game History Launch Screen Name', { item: { id: 1 }, title: 'Riwayat' }],
];

// Routes that meet unanswered replies: the start-up loads with Home, a paged grid, a form.
const TIMEOUT_SAMPLE = ['Home Screen Name', 'List Game Screen Name', 'Deposit Screen Name'];

// Pages checked side by side: a reply that never comes holds each page until the client gives up.
const PARALLEL = 4;

// The browser reports every refused or unanswered request on its console; those are the
// scenario's doing, not the app's.
const NETWORK_NOISE = /Failed to load resource|net::ERR_/;

interface Visit {
  route: string;
  errors: string[];
  crashed: boolean;
  blank: boolean;
  retry: boolean;
}

async function visit(page: Page, origin: string, [route, params]: (typeof ROUTES)[number]): Promise<Visit> {
  const errors: string[] = [];
  const onConsole = (message: { type(): string; text(): string }) => {
    if (message.type() === 'error' && !NETWORK_NOISE.test(message.text())) errors.push(message.text());
  };
  const onError = (error: Error) => errors.push(String(error));
  page.on('console', onConsole);
  page.on('pageerror', onError);
  const query = new URLSearchParams({ route, ...(params ? { params: JSON.stringify(params) } : {}) });
  await page.goto(`${origin}/?${query}`);
  await page.locator(`html[data-route="${route}"]`).waitFor({ state: 'attached' });
  // Unanswered requests never let the network go idle: by 30 s the client has given up on each
  // (10 s, once more after a failure) and the page shows what it has.
  await page.waitForLoadState('networkidle', { timeout: 30000 }).catch(() => undefined);
  const state = await page.evaluate(() => ({
    crashed: !!document.querySelector('[data-testid="screen-error"]'),
    blank: (document.getElementById('root')?.innerText.trim().length ?? 0) === 0,
    retry: !!document.querySelector('[data-testid="error-retry"]'),
  }));
  page.off('console', onConsole);
  page.off('pageerror', onError);
  return { route: `${route} ${params ? JSON.stringify(params) : ''}`.trim(), errors, ...state };
}

describe('bad server replies on every route', () => {
  let h: Harness;
  const pages: Page[] = [];

  before(async () => {
    h = await startHarness();
    await openAsGuest(h);
    await openSignIn(h);
    await typeCredentials(h, 'player1', 'secret123');
    await waitSignedIn(h);
    for (let i = 0; i < PARALLEL; i += 1) pages.push(await h.context.newPage());
  });
  after(() => h.close());

  const cases: FuzzClass[] = [...FUZZ_CLASSES];
  for (const mode of cases) {
    it(`every route survives "${mode}" replies and recovers by retry`, async () => {
      await withScreenshot(h, `bad-replies-${mode}`, async () => {
        // sign-in and refresh stay sound, so the player stays signed in throughout
        h.setScenario({ fuzz: { mode, paths: [], except: ['auth/'] } });
        // Unanswered requests hold the browser's few connections to the server until the client
        // gives up, so that class visits a sample of routes one page at a time.
        const queue =
          mode === 'timeout' ? ROUTES.filter(([name]) => TIMEOUT_SAMPLE.includes(name)) : [...ROUTES];
        const visits: Visit[] = [];
        await Promise.all(
          (mode === 'timeout' ? pages.slice(0, 1) : pages).map(async (page) => {
            for (let next = queue.shift(); next; next = queue.shift()) {
              visits.push(await visit(page, h.server.origin, next));
            }
          }),
        );
        const faults = visits.filter((v) => v.errors.length || v.crashed || v.blank);
        assert.deepEqual(
          faults.map((v) => ({ route: v.route, errors: v.errors, crashed: v.crashed, blank: v.blank })),
          [],
        );

        // with the replies sound again, an error view's retry brings the page back
        const failed = visits.find((v) => v.retry);
        h.setScenario({ fuzz: { mode: null, paths: [], except: [] } });
        if (failed) {
          const [route, params] = ROUTES.find(([name]) => failed.route.startsWith(name))!;
          const page = pages[0];
          const query = new URLSearchParams({ route, ...(params ? { params: JSON.stringify(params) } : {}) });
          h.setScenario({ fuzz: { mode, paths: [], except: ['auth/'] } });
          await page.goto(`${h.server.origin}/?${query}`);
          await page.getByTestId('error-retry').first().waitFor();
          h.setScenario({ fuzz: { mode: null, paths: [], except: [] } });
          const retries = page.locator('[data-testid="error-retry"]:visible');
          for (let round = 0; round < 10 && (await retries.count()) > 0; round += 1) {
            // A retry row may give way to its content while pressed: its query tried again itself.
            await retries
              .first()
              .click({ timeout: 5000 })
              .catch(() => undefined);
            await page.waitForLoadState('networkidle');
          }
          assert.equal(await page.locator('[data-testid="screen-error"]').count(), 0, failed.route);
          assert.equal(await retries.count(), 0, `${failed.route} still shows a retry`);
        }
      });
    });
  }
});
