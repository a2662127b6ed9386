/**
 * `npm run bench:scroll`: builds this app for the browser, serves it with the demo server,
 * signs in as the seeded player and, at 4x CPU throttle in headless Chromium (390 x 844),
 * flings through the notification list, the game grid and the fund history with a scroll
 * gesture. Prints frames per second and the share of dropped frames per list, beside the goal.
 * BENCH_RUNS (default 3) sets the flings per list; BENCH_APP_DIST reuses an existing app build
 * made against port BENCH_APP_PORT.
 */
import type { CDPSession, Page } from 'playwright-core';

import { buildApp, CPU_THROTTLE, launchBrowser, line, percent, serveApp, summary } from './benchLib';

const RUNS = Math.max(1, Number(process.env.BENCH_RUNS ?? 3));
const FPS_GOAL = 60;
// A frame counts as on time within 1.5 frame periods of the one before.
const FRAME_MS = 1000 / 60;
const DROPPED_GOAL = 0.05;
const FLING_PX = 4000;
const FLING_SPEED = 2000;

interface List {
  name: string;
  route: string;
  params?: object;
  /** Shown once the list has its first rows. */
  ready: string;
}

const LISTS: List[] = [
  { name: 'notification list', route: 'Notifcation Screen Name', ready: '[data-testid="notification-card"]' },
  {
    name: 'game grid',
    route: 'List Game Screen Name',
    params: { category: 'slot' },
    ready: '[data-testid^="game-tile-"]',
  },
  { name: 'fund history', route: 'History Transaction Screen Name', ready: '[data-testid^="fund-row-"]' },
];

interface Fling {
  fps: number;
  dropped: number;
}

// Records every frame's time until told to stop.
const RECORD = `window.__frames = []; window.__recording = true;
  const tick = (time) => { window.__frames.push(time); if (window.__recording) requestAnimationFrame(tick); };
  requestAnimationFrame(tick);`;

async function signIn(page: Page, origin: string): Promise<void> {
  await page.goto(`${origin}/`);
  await page.evaluate(() => localStorage.clear());
  await page.goto(`${origin}/`);
  await page.getByTestId('tab-Transaction Screen Name').click();
  await page.getByTestId('login-username').fill('player1');
  await page.getByTestId('login-password').fill('secret123');
  await page.getByTestId('login-submit').click();
  await page.getByTestId('login-dialog').waitFor({ state: 'detached' });
}

/** The list's scrolling element: the tallest scrollable box holding its rows. */
async function scrollerCentre(page: Page, ready: string): Promise<{ x: number; y: number }> {
  return page.evaluate((selector) => {
    const row = document.querySelector(selector);
    for (let node = row?.parentElement; node; node = node.parentElement) {
      const style = getComputedStyle(node);
      if (/(auto|scroll)/.test(style.overflowY) && node.scrollHeight > node.clientHeight) {
        const box = node.getBoundingClientRect();
        return { x: box.left + box.width / 2, y: box.top + box.height / 2 };
      }
    }
    throw new Error(`no scrolling box around ${selector}`);
  }, ready);
}

async function fling(page: Page, cdp: CDPSession, at: { x: number; y: number }): Promise<Fling> {
  await page.evaluate(RECORD);
  await cdp.send('Input.synthesizeScrollGesture', {
    x: Math.round(at.x),
    y: Math.round(at.y),
    yDistance: -FLING_PX,
    speed: FLING_SPEED,
    gestureSourceType: 'touch',
    repeatCount: 1,
  });
  const frames = (await page.evaluate('window.__recording = false; window.__frames')) as number[];
  let dropped = 0;
  for (let i = 1; i < frames.length; i++) {
    const gap = frames[i] - frames[i - 1];
    if (gap > FRAME_MS * 1.5) dropped += Math.round(gap / FRAME_MS) - 1;
  }
  const seconds = (frames[frames.length - 1] - frames[0]) / 1000;
  return { fps: (frames.length - 1) / seconds, dropped: dropped / (frames.length - 1 + dropped) };
}

async function main() {
  console.log('Building the app for the browser...');
  const server = await serveApp(buildApp());
  const browser = await launchBrowser();
  try {
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      deviceScaleFactor: 3,
      isMobile: true,
      hasTouch: true,
      locale: 'id-ID',
    });
    const page = await context.newPage();
    await signIn(page, server.origin);
    const cdp = await context.newCDPSession(page);
    const results: [List, Fling[]][] = [];
    for (const list of LISTS) {
      const runs: Fling[] = [];
      for (let run = 0; run < RUNS; run++) {
        // Each fling starts from the top of a freshly opened list, unthrottled while it loads.
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
        const query = new URLSearchParams({
          route: list.route,
          ...(list.params ? { params: JSON.stringify(list.params) } : {}),
        });
        await page.goto(`${server.origin}/?${query}`);
        const shown = await page
          .locator(list.ready)
          .first()
          .waitFor({ timeout: 30000 })
          .then(() => true)
          .catch(() => false);
        if (!shown) break;
        await page.waitForLoadState('networkidle');
        const at = await scrollerCentre(page, list.ready);
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_THROTTLE });
        runs.push(await fling(page, cdp, at));
      }
      results.push([list, runs]);
      process.stdout.write(`  ${list.name}: ${runs.length} flings\n`);
    }

    console.log(
      `\nScrolling, ${RUNS} flings of ${FLING_PX} px per list at ${FLING_SPEED} px/s, ${CPU_THROTTLE}x CPU throttle, 390 x 844 (median)`,
    );
    for (const [list, runs] of results) {
      if (!runs.length) {
        console.log(line(list.name, 'no rows drawn', `${FPS_GOAL} fps: not measured`));
        continue;
      }
      const fps = summary(runs.map((r) => r.fps)).median;
      const dropped = summary(runs.map((r) => r.dropped)).median;
      const met = fps >= FPS_GOAL * 0.98 && dropped < DROPPED_GOAL;
      console.log(line(`${list.name}: frames per second`, fps.toFixed(1), `${FPS_GOAL} fps`));
      console.log(
        line(
          `${list.name}: dropped frames`,
          percent(dropped),
          `< ${percent(DROPPED_GOAL)}: ${met ? 'met' : 'missed'}`,
        ),
      );
    }
  } finally {
    await browser.close();
    await server.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
