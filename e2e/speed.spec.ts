/*
 * Checks in a real browser when the app loads things, not just whether it draws them: the start-up
 * requests against the first paint, the brand's logo against the header, the announcement's
 * animation against scrolling, and on-demand chunks against the click that needs them. Each
 * describe block starts its own harness, with the theme and reply delays its case needs, and
 * closes it afterwards. Measurements are taken inside the page from performance entries, a
 * mutation observer or the list of animations, then handed back to Node, where the assertions run.
 */
import assert from 'node:assert/strict';
import { readdirSync } from 'node:fs';
import { resolve } from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { Route } from 'playwright-core';

import { type Harness, startHarness, withScreenshot } from './harness';
import { openAsGuest } from './signInRoad';

/**
 * Paths below /api/, compared whole with each request's pathname, so a query string makes no
 * difference but an extra segment does. The length also sets how many API requests the first test
 * waits for.
 */
const START_UP = ['web-settings', 'popup-banner', 'custom-footers', 'game-categories', 'top-games'];
/**
 * Serves as the harness's theme, the asset folder's name and the URL segment looked for among the
 * fetched pictures, so all three have to agree.
 */
const BRAND_THEME = 'theme2';

/** Theme 1's pictures that the brand's theme draws a picture of its own for ("users", "jackpot"...). */
function replacedThemeOnePictures(): Set<string> {
  // The folder is read at test time, so a picture added to the brand's theme is covered with no
  // list to update. A file such as users-2.png becomes "users"; a name without the dash, digits
  // and extension at its end stays whole.
  const folder = resolve(__dirname, '..', 'src', 'assets', 'theme', BRAND_THEME);
  return new Set(readdirSync(folder).map((file) => file.replace(/-\d+\.\w+$/, '')));
}

/**
 * Times are milliseconds on the page's own performance clock, so they compare directly. firstFrame
 * is -1 when the browser recorded no first contentful paint; pictures holds full URLs, while path
 * has its /api/ prefix removed.
 */
interface PageTimes {
  firstFrame: number;
  requests: { path: string; startTime: number }[];
  pictures: string[];
}

describe('start-up without a waterfall', () => {
  let h: Harness;
  before(async () => {
    // The brand's settings answer late: the first frame is drawn before its theme is known.
    h = await startHarness({ theme: BRAND_THEME, delays: { 'web-settings': 800 } });
  });
  after(() => h.close());

  it('sends the five start-up requests before the first frame and fetches no picture the brand replaces', () =>
    withScreenshot(h, 'speed-start-up', async () => {
      await h.open();
      await h.visible('main-header').waitFor();
      // A resource entry appears once its fetch has ended, so the list is polled rather than read
      // as soon as the header shows. Any /api/ request counts here; the five names are checked
      // further down.
      await h.page.waitForFunction(
        `performance.getEntriesByType('resource').filter((e) => e.name.includes('/api/')).length >= ${START_UP.length}`,
      );
      // Let the brand's theme arrive and its pictures load.
      await h.page.waitForLoadState('networkidle');

      // The code travels as text and runs in the page, so the backslashes of its regular
      // expression are doubled to survive the template literal.
      const times = (await h.page.evaluate(`(() => {
        const paint = performance.getEntriesByType('paint').find((e) => e.name === 'first-contentful-paint');
        const loads = performance.getEntriesByType('resource');
        return {
          firstFrame: paint ? paint.startTime : -1,
          requests: loads.filter((e) => e.name.includes('/api/')).map((e) => ({
            path: new URL(e.name).pathname.replace(/^\\/api\\//, ''),
            startTime: e.startTime,
          })),
          pictures: loads.filter((e) => e.name.includes('/theme/')).map((e) => e.name),
        };
      })()`)) as PageTimes;

      // Rules out -1 first: against it every start-up request would look late and the message
      // would mislead.
      assert.ok(times.firstFrame > 0, 'the page reported no first frame');
      for (const path of START_UP) {
        const request = times.requests.find((entry) => entry.path === path);
        assert.ok(request, `${path} was never requested`);
        // Compares when the request left, not when it was answered: web-settings replies 800 ms
        // late and still passes if it was sent before the first paint.
        assert.ok(
          request.startTime < times.firstFrame,
          `${path} left at ${request.startTime} ms, after the first frame at ${times.firstFrame} ms`,
        );
      }

      const replaced = replacedThemeOnePictures();
      const defaultPictures = times.pictures.filter((url) => {
        // A URL with /theme1/users-1. in it yields "users" and is reported only if the brand's
        // folder has a "users" picture too. Default pictures with no brand counterpart may be
        // fetched.
        const match = /\/theme1\/([a-z-]+)-1\./.exec(url);
        return match !== null && replaced.has(match[1]);
      });
      assert.deepEqual(defaultPictures, [], 'pictures of the default theme were fetched');
      // Without this, a page that loaded no theme pictures at all would pass the check above.
      assert.ok(
        times.pictures.some((url) => url.includes(`/${BRAND_THEME}/`)),
        "the brand's theme pictures were never drawn",
      );
    }));
});

describe('start-up with prompt replies', () => {
  let h: Harness;
  before(async () => {
    h = await startHarness({ theme: BRAND_THEME });
  });
  after(() => h.close());

  it("draws the shell's first frame with the brand's settings, the logo already on its way", () =>
    withScreenshot(h, 'speed-first-render', async () => {
      // The logo's URL is asked of the server from Node before the page opens, because the
      // observer script and the later lookup both have it written into their text.
      const settings = (await (await fetch(`${h.server.apiUrl}web-settings`)).json()) as {
        data: { mobile_logo: string };
      };
      const logo = settings.data.mobile_logo;
      // Numbers each batch of page changes and notes the batch the header and its logo come in.
      await h.page.addInitScript(`
        window.__firstSeen = {};
        let batch = 0;
        const marks = { header: '[data-testid="main-header"]', logo: 'img[src=${JSON.stringify(logo)}]' };
        new MutationObserver(() => {
          batch += 1;
          for (const [name, selector] of Object.entries(marks)) {
            if (window.__firstSeen[name] === undefined && document.querySelector(selector))
              window.__firstSeen[name] = { batch, at: performance.now() };
          }
        }).observe(document, { childList: true, subtree: true, attributes: true });
      `);
      // The observer has to be registered before this call: an init script runs only in documents
      // loaded after it was added, ahead of their own scripts.
      await h.open();
      await h.visible('home-marquee-row').waitFor();
      const seen = (await h.page.evaluate(`(() => ({
        ...window.__firstSeen,
        request: performance.getEntriesByType('resource').find((e) => e.name === ${JSON.stringify(logo)}),
      }))()`)) as {
        header: { batch: number; at: number };
        logo?: { batch: number };
        request?: { startTime: number };
      };
      assert.ok(seen.logo, "the brand's logo was never drawn");
      // Changes made in one go reach the observer together, so equal batch numbers mean the logo
      // was in the document the first time the header was. A header in batch 7 and a logo in batch
      // 9 would mean a shell drawn without the brand's settings.
      assert.equal(seen.logo.batch, seen.header.batch, "the shell was drawn before the brand's settings");
      assert.ok(seen.request, 'the logo was never requested');
      assert.ok(
        seen.request.startTime < seen.header.at,
        `the logo was requested at ${seen.request.startTime} ms, after the header was drawn at ${seen.header.at} ms`,
      );
    }));
});

describe('the running announcement', () => {
  let h: Harness;
  before(async () => {
    h = await startHarness();
  });
  after(() => h.close());

  it('runs as a style animation while on screen and is paused once scrolled away', () =>
    withScreenshot(h, 'speed-announcement', async () => {
      await h.open();
      await h.visible('home-marquee-running').waitFor();
      // Counts animations whose target is the announcement or lies inside it. getAnimations knows
      // style and Web Animations only, so a text moved by script frame by frame would give an
      // empty list.
      const states = () =>
        h.page.evaluate(
          `document.getAnimations().filter((a) => a.effect?.target?.closest('[data-testid="home-marquee-running"]')).map((a) => a.playState)`,
        ) as Promise<string[]>;
      // Seeing it run first makes the later pause a change, not the state it started in.
      await h.page.waitForFunction(
        `document.getAnimations().some((a) => a.playState === 'running' && a.effect?.target?.closest('[data-testid="home-marquee-running"]'))`,
      );
      // Wheel events go to whatever lies under the pointer, so the pointer is put over the home
      // screen before scrolling.
      await h.visible('home-screen').hover();
      await h.page.mouse.wheel(0, 2000);
      await h.page.waitForFunction(
        `document.querySelector('[data-testid="home-marquee-running"]').getBoundingClientRect().bottom < 0`,
      );
      await h.page.waitForFunction(
        `document.getAnimations().filter((a) => a.effect?.target?.closest('[data-testid="home-marquee-running"]')).every((a) => a.playState === 'paused')`,
      );
      // "every" is true for an empty list, so the wait above would also pass with the animation
      // gone; this shows it still exists.
      assert.ok((await states()).length > 0, 'the announcement has no animation');
    }));
});

/** Holds back every request for a script file whose name starts with `chunk` until released. */
async function holdChunk(h: Harness, chunk: string): Promise<{ held: Promise<void>; release: () => void }> {
  // A Promise runs its callback at once, so this empty function and the one below are replaced by
  // the real resolvers before the route is installed.
  let release = () => {};
  const released = new Promise<void>((resolveRelease) => {
    release = resolveRelease;
  });
  let markHeld = () => {};
  const held = new Promise<void>((resolveHeld) => {
    markHeld = resolveHeld;
  });
  // Only requests made after this is in place are caught, so callers await holdChunk before the
  // click that loads the chunk. All matches wait on one promise, and once it is released later
  // ones pass straight through.
  await h.page.route(`**/_expo/static/js/web/${chunk}-*.js`, async (route: Route) => {
    markHeld();
    await released;
    await route.continue();
  });
  // held settles at the first matching request. A chunk already in memory sends none, and waiting
  // on held would then never end.
  return { held, release: () => release() };
}

describe('screens and dialogs loaded on demand', () => {
  let h: Harness;
  before(async () => {
    h = await startHarness();
  });
  after(() => h.close());

  const route = 'Promotion Screen Name';

  it('opens a route and the sign-in dialog on a first visit', () =>
    withScreenshot(h, 'speed-lazy-first', async () => {
      await openAsGuest(h);
      await h.visible(`tab-${route}`).click();
      await h.shownRoute(route);
      await h.byId('lazy-loading').waitFor({ state: 'detached' });
      // The loading state going away does not tell how the load ended, so the error screen is
      // ruled out as well.
      assert.equal(await h.visible('screen-error').count(), 0);

      await h.visible('tab-Transaction Screen Name').click();
      await h.byId('login-dialog').waitFor();
      await h.byId('login-username').waitFor();
    }));

  it('shows the loading state while a slow chunk comes, then the page and the dialog', () =>
    withScreenshot(h, 'speed-lazy-slow', async () => {
      // A fresh page load: no chunk is in memory yet.
      await openAsGuest(h);
      const screenChunk = await holdChunk(h, 'PromotionScreen');
      await h.visible(`tab-${route}`).click();
      // From here the request is known to be waiting, so the loading state stays up until release
      // and cannot flash by unseen.
      await screenChunk.held;
      await h.visible('lazy-loading').waitFor();
      await h.visible('main-header').waitFor();
      screenChunk.release();
      await h.shownRoute(route);
      await h.byId('lazy-loading').waitFor({ state: 'detached' });
      assert.equal(await h.visible('screen-error').count(), 0);

      const dialogChunk = await holdChunk(h, 'LoginDialog');
      await h.visible('tab-Transaction Screen Name').click();
      await dialogChunk.held;
      await h.visible('lazy-loading').waitFor();
      dialogChunk.release();
      await h.byId('login-dialog').waitFor();
      await h.byId('lazy-loading').waitFor({ state: 'detached' });
    }));
});
