import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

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

/** Collects the page's console errors (but the scenario's network noise) and uncaught errors until stopped. */
function watchErrors(page: Page): { errors: string[]; stop: () => void } {
  const errors: string[] = [];
  const onConsole = (message: { type(): string; text(): string }) => {
    if (message.type() === 'error' && !NETWORK_NOISE.test(message.text())) errors.push(message.text());
  };
  const onError = (error: Error) => errors.push(String(error));
  page.on('console', onConsole);
  page.on('pageerror', onError);
  return {
    errors,
    stop: () => {
      page.off('console', onConsole);
      page.off('pageerror', onError);
    },
  };
}

interface Visit {
  route: string;
  errors: string[];
  crashed: boolean;
  blank: boolean;
  retry: boolean;
}

async function visit(page: Page, origin: string, [route, params]: (typeof ROUTES)[number]): Promise<Visit> {
  const { errors, stop } = watchErrors(page);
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
  stop();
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

/** Opens `route` with `params` by address: the one page load of a visit. */
async function openRoute(page: Page, origin: string, route: string, params?: object): Promise<void> {
  const query = new URLSearchParams({ route, ...(params ? { params: JSON.stringify(params) } : {}) });
  await page.goto(`${origin}/?${query}`);
  await page.locator(`html[data-route="${route}"]`).waitFor({ state: 'attached' });
}

const shown = (page: Page, id: string) => page.locator(`[data-testid="${id}"]:visible`);

/** What a fetching step may end on: a message, an error view, its data or the page it leads to. */
const settled = (page: Page, ...ids: string[]): Locator =>
  ids.reduce(
    (found, id) => found.or(shown(page, id)),
    shown(page, 'toast-card').or(shown(page, 'error-retry')),
  );

/** Unanswered requests hold the step until the client gives up on each (10 s, once more after a failure). */
const idle = (page: Page) => page.waitForLoadState('networkidle', { timeout: 30000 }).catch(() => undefined);

interface Road {
  name: string;
  /** A guest's road: it runs in a browser context of its own, signed out. */
  guest?: boolean;
  /** The API paths of the dialog's or page's own requests: only these are mangled. */
  paths: string[];
  /** With sound replies: loads the page and goes up to the step that fetches. */
  open(page: Page, origin: string): Promise<void>;
  /** The step that fetches, under mangled replies; ends once its outcome is drawn. */
  act(page: Page): Promise<void>;
  /** With sound replies again: retries or reopens, and waits for the data. */
  recover(page: Page): Promise<void>;
}

const SLOT_GAME = 101;

/** The bank list of the add-account dialog (the deposit form beneath has one of the same name). */
const bankList = (page: Page) => shown(page, 'add-account-dialog').getByTestId('dropdown-open-fundMethodId');

const ROADS: Road[] = [
  {
    name: 'game card and its web view',
    paths: [`games/${SLOT_GAME}/url`, `games/check-favorite/${SLOT_GAME}`],
    async open(page, origin) {
      await openRoute(page, origin, 'List Game Screen Name', { category: 'slot' });
      await shown(page, `game-tile-${SLOT_GAME}`).waitFor();
    },
    async act(page) {
      await shown(page, `game-tile-${SLOT_GAME}`).click();
      await shown(page, 'game-card').waitFor();
      await idle(page);
      await shown(page, 'game-card-play').click();
      // The maintenance toast, the web view's "No Content" toast, or the game itself.
      await settled(page, 'web-view-frame').first().waitFor();
    },
    async recover(page) {
      if (await shown(page, 'web-view-frame').count()) return;
      if (await shown(page, 'game-card').count()) await shown(page, 'dialog-close').click();
      await shown(page, `game-tile-${SLOT_GAME}`).click();
      await shown(page, 'game-card-favourite-label').waitFor();
      await idle(page);
      await shown(page, 'game-card-play').click();
      await page.frameLocator('[data-testid="web-view-frame"]').locator('#game-title').waitFor();
    },
  },
  {
    name: 'sign-in dialog',
    guest: true,
    paths: ['auth/login', 'me'],
    async open(page, origin) {
      await page.evaluate(() => localStorage.clear());
      await openRoute(page, origin, 'Home Screen Name');
      await shown(page, 'tab-Transaction Screen Name').click();
      await shown(page, 'login-dialog').waitFor();
      await shown(page, 'login-username').fill('player1');
      await shown(page, 'login-password').fill('secret123');
    },
    async act(page) {
      await shown(page, 'login-submit').click();
      await settled(page, 'header-bell').first().waitFor({ timeout: 30000 });
    },
    async recover(page) {
      if (!(await shown(page, 'header-bell').count())) await shown(page, 'login-submit').click();
      await page.getByTestId('login-dialog').waitFor({ state: 'detached' });
      await shown(page, 'header-bell').waitFor();
    },
  },
  {
    name: 'add-account dialog',
    paths: ['banks'],
    async open(page, origin) {
      await openRoute(page, origin, 'Deposit Screen Name');
      await shown(page, 'deposit-add-account').click();
      await shown(page, 'add-account-dialog').waitFor();
    },
    async act(page) {
      await bankList(page).click();
      await idle(page);
      await shown(page, 'add-account-dialog').waitFor();
    },
    async recover(page) {
      if (!(await shown(page, 'dropdown-option-2').count())) {
        // Closing the list and opening it again asks for the banks again when none came.
        await shown(page, 'add-account-dialog').getByTestId('dropdown-fundMethodId').click();
        await bankList(page).click();
      }
      await shown(page, 'dropdown-option-2').last().waitFor();
    },
  },
  {
    name: 'payment page',
    paths: ['deposit'],
    async open(page, origin) {
      await openRoute(page, origin, 'Deposit Screen Name');
      await shown(page, 'method-card-Zuvi_Pay').click();
      await shown(page, 'deposit-account-detail').getByText('ZeruVar Dremo').first().waitFor();
      await shown(page, 'deposit-amount').fill('50000');
      await shown(page, 'deposit-description').fill('Budi Santoso');
      await shown(page, 'checkbox-approveTnC').click();
    },
    async act(page) {
      await shown(page, 'deposit-save').click();
      // A failure's toast, the payment page, or the success dialog of a deposit needing no page.
      await settled(page, 'payment-page', 'complete-deposit-dialog').first().waitFor({ timeout: 30000 });
    },
    async recover(page) {
      // An accepted deposit has ended; a refused one is sent again as it stands.
      if (await shown(page, 'complete-deposit-dialog').count()) return;
      if (!(await shown(page, 'payment-page').count())) await shown(page, 'deposit-save').click();
      await page.frameLocator('iframe').first().getByText('Total pembayaran').waitFor();
    },
  },
];

interface Outcome {
  road: string;
  errors: string[];
  crashed: boolean;
  blank: boolean;
}

/** Runs one road under `mode` on `page` and reports what the page showed. */
async function runRoad(page: Page, road: Road, mode: FuzzClass): Promise<Outcome> {
  const { errors, stop } = watchErrors(page);
  try {
    await road.act(page);
    // A page on its way (a screen's code loading) is blank a moment; one that stays so is a fault.
    // A web page shows in a frame of its own, whose text the page's does not include.
    const blank = await page
      .waitForFunction(
        () =>
          (document.getElementById('root')?.innerText.trim().length ?? 0) > 0 ||
          !!document.querySelector('iframe'),
        undefined,
        { timeout: 10000 },
      )
      .then(() => false)
      .catch(() => true);
    const crashed = (await page.locator('[data-testid="screen-error"]').count()) > 0;
    return { road: `${road.name} (${mode})`, errors, crashed, blank };
  } finally {
    stop();
  }
}

describe('bad server replies in the dialogs that fetch and the root-stack pages', () => {
  let h: Harness;
  const pages = new Map<Road, Page>();

  before(async () => {
    h = await startHarness();
    await openAsGuest(h);
    await openSignIn(h);
    await typeCredentials(h, 'player1', 'secret123');
    await waitSignedIn(h);
    const guest = await h.browser.newContext({
      viewport: { width: 390, height: 844 },
      deviceScaleFactor: 3,
      isMobile: true,
      hasTouch: true,
      locale: 'id-ID',
    });
    for (const road of ROADS) {
      const page = await (road.guest ? guest : h.context).newPage();
      // The guest's page starts on the app, so its stored sign-in can be cleared before each visit.
      if (road.guest) await page.goto(h.server.origin);
      pages.set(road, page);
    }
  });
  after(() => h.close());

  /** Runs `body`; on failure keeps a screenshot of each road's page in test-results/. */
  async function withRoadScreenshots(mode: FuzzClass, body: () => Promise<void>) {
    try {
      await body();
    } catch (error) {
      for (const [i, road] of ROADS.entries()) {
        await pages
          .get(road)!
          .screenshot({ path: `test-results/failed-bad-replies-${mode}-road-${i}.png` })
          .catch(() => undefined);
      }
      throw error;
    }
  }

  const paths = ROADS.flatMap((road) => road.paths);
  for (const mode of FUZZ_CLASSES) {
    it(`every fetching dialog and root-stack page survives "${mode}" replies and recovers`, async () => {
      await withRoadScreenshots(mode, async () => {
        const setMode = (next: FuzzClass | null) =>
          h.setScenario({ fuzz: { mode: next, paths: next ? paths : [], except: [] } });
        setMode(null);
        // Each page on its own road, side by side: sound replies up to the fetching step.
        await Promise.all(ROADS.map((road) => road.open(pages.get(road)!, h.server.origin)));
        setMode(mode);
        const outcomes = await Promise.all(ROADS.map((road) => runRoad(pages.get(road)!, road, mode)));
        const faults = outcomes.filter((o) => o.errors.length || o.crashed || o.blank);
        for (const [i, road] of ROADS.entries()) {
          if (!faults.some((o) => o.road.startsWith(road.name))) continue;
          await pages
            .get(road)!
            .screenshot({ path: `test-results/failed-bad-replies-${mode}-road-${i}.png` });
        }
        assert.deepEqual(faults, []);
        setMode(null);
        await Promise.all(ROADS.map((road) => road.recover(pages.get(road)!)));
      });
    });
  }
});
