// Shared by the start-up benchmarks: building the two web apps, serving them, and measuring
// one cold start in headless Chromium. Nothing here runs under `npm test`.
import { execFileSync } from 'node:child_process';
import {
  cpSync,
  createReadStream,
  existsSync,
  mkdirSync,
  readFileSync,
  rmSync,
  statSync,
  symlinkSync,
} from 'node:fs';
import { createServer, type Server } from 'node:http';
import { tmpdir } from 'node:os';
import { extname, join, resolve } from 'node:path';

import { type Browser, chromium, type Page } from 'playwright-core';

import { startDemoServer, type DemoServer } from '../../demo-server/server';
import { findChromium } from '../../e2e/harness';

export const ROOT = resolve(__dirname, '..', '..');
/** Build folder of the benchmarks; BENCH_WORK gives each checkout its own when several run at once. */
const WORK = resolve(process.env.BENCH_WORK ?? join(tmpdir(), 'dremo-bench'));

/** The benchmark's own ports (4390-4399 by default): the app with its demo server, the blank app. */
export const APP_PORT = Number(process.env.BENCH_APP_PORT ?? 4390);
export const BLANK_PORT = Number(process.env.BENCH_BLANK_PORT ?? 4391);
export const CPU_THROTTLE = 4;
export const IDLE_WINDOW_MS = 3000;
/** Time allowed for after-start work (late fonts, the crash reporter) before the idle window. */
const SETTLE_MS = 1000;

const quiet = { stdio: ['ignore', 'ignore', 'inherit'] as ('ignore' | 'inherit')[] };

function expoExport(projectDir: string, outDir: string, env: Record<string, string>): void {
  rmSync(outDir, { recursive: true, force: true });
  // Each build gets a Metro cache of its own: the cache does not key on the build settings.
  const cache = join(WORK, 'metro-cache', outDir.replace(/[/\\]/g, '_'));
  mkdirSync(cache, { recursive: true });
  execFileSync('npx', ['expo', 'export', '-p', 'web', '--source-maps', '--output-dir', outDir], {
    cwd: projectDir,
    env: { ...process.env, ...env, TMPDIR: cache, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
    ...quiet,
  });
}

/** Builds this app's web export (with source maps) against the benchmark's demo server. */
export function buildApp(): string {
  const out = join(WORK, 'app-dist');
  if (process.env.BENCH_APP_DIST) return resolve(process.env.BENCH_APP_DIST);
  expoExport(ROOT, out, { SERVER_BASE_URL: `http://127.0.0.1:${APP_PORT}/api/`, SENTRY_DSN: '' });
  return out;
}

/**
 * Builds the blank comparison app from its recipe (scripts/bench/blank) in a folder outside
 * the repository. Its versions are pinned to the app's own, so it reuses the app's node_modules.
 */
export function buildBlank(): string {
  const recipe = join(__dirname, 'blank');
  checkBlankVersions(recipe);
  const project = join(WORK, 'blank-app');
  rmSync(project, { recursive: true, force: true });
  mkdirSync(project, { recursive: true });
  cpSync(recipe, project, { recursive: true });
  symlinkSync(join(ROOT, 'node_modules'), join(project, 'node_modules'), 'dir');
  const out = join(project, 'dist');
  expoExport(project, out, {});
  return out;
}

function checkBlankVersions(recipe: string): void {
  const pinned = JSON.parse(readFileSync(join(recipe, 'package.json'), 'utf8')) as {
    dependencies: Record<string, string>;
  };
  for (const [name, version] of Object.entries(pinned.dependencies)) {
    const installed = (
      JSON.parse(readFileSync(join(ROOT, 'node_modules', name, 'package.json'), 'utf8')) as {
        version: string;
      }
    ).version;
    if (installed !== version) {
      throw new Error(
        `scripts/bench/blank/package.json pins ${name} ${version}, the app has ${installed}: update the recipe`,
      );
    }
  }
}

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript',
  '.json': 'application/json',
  '.map': 'application/json',
  '.png': 'image/png',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
};

/** Serves a web export folder on loopback, with the single-page fallback. */
export function serveStatic(dir: string, port: number): Promise<Server> {
  const server = createServer((request, response) => {
    const path = decodeURIComponent(new URL(request.url ?? '/', 'http://x').pathname);
    let file = join(dir, path);
    if (!file.startsWith(dir) || !existsSync(file) || statSync(file).isDirectory())
      file = join(dir, 'index.html');
    response.writeHead(200, { 'content-type': TYPES[extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(response);
  });
  return new Promise((done) => server.listen(port, '127.0.0.1', () => done(server)));
}

export function serveApp(dir: string): Promise<DemoServer> {
  return startDemoServer({ port: APP_PORT, staticDir: dir });
}

export function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-sync',
    ],
  });
}

export interface BlankRun {
  firstText: number;
}

export interface AppRun {
  firstPaint: number;
  homeComplete: number;
  /** Used JS heap after a garbage collection, once Home is complete (bytes). */
  heapUsed?: number;
  /** Share of the idle window the main thread was busy (0 to 1), Home on screen. */
  idleBusy?: number;
  /** The same with Home covered by another tab: nothing moving on screen. */
  coveredBusy?: number;
}

/** The tab whose page covers Home for the second idle window: pictures and text, nothing moving. */
const COVERING_TAB = 'tab-Promotion Screen Name';

// Watches every frame from the first one and records the time of the first frame in which the
// page's condition holds. The condition is a function body run in the page.
export const WATCH = (condition: string) => `
  window.__bench = { done: undefined, fcp: undefined };
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.name === 'first-contentful-paint') window.__bench.fcp = entry.startTime;
    }
  }).observe({ type: 'paint', buffered: true });
  const holds = () => { ${condition} };
  const tick = () => {
    try { if (holds()) { window.__bench.done = performance.now(); return; } } catch (error) {}
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
`;

const BLANK_CONDITION = `return !!document.querySelector('[data-testid="blank-first-text"]');`;

/**
 * Home is complete when the five start-up replies are in, the tab area shows Home with its
 * header, the brand's logo is drawn, and every picture inside the viewport has loaded.
 */
export const appCondition = (logoUrl: string) => `
  const paths = ['web-settings', 'popup-banner', 'custom-footers', 'game-categories', 'top-games'];
  const loads = performance.getEntriesByType('resource');
  const answered = paths.every((path) => loads.some((entry) => entry.name.endsWith('/api/' + path) && entry.responseEnd > 0));
  if (!answered) return false;
  if (document.documentElement.dataset.route !== 'Home Screen Name') return false;
  if (!document.querySelector('[data-testid="main-header"]')) return false;
  const images = [...document.querySelectorAll('img')];
  const logo = ${JSON.stringify(logoUrl)};
  if (logo && !images.some((image) => image.src === logo && image.complete && image.naturalWidth > 0)) return false;
  const inView = (element) => {
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && box.bottom > 0 && box.top < innerHeight && box.right > 0 && box.left < innerWidth;
  };
  return images.filter(inView).every((image) => image.complete && image.naturalWidth > 0);
`;

export async function throttledPage(browser: Browser): Promise<{ page: Page; close: () => Promise<void> }> {
  // A fresh context per run: nothing cached, nothing stored.
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
    locale: 'id-ID',
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_THROTTLE });
  return { page, close: () => context.close() };
}

export async function waitForDone(page: Page): Promise<void> {
  await page.waitForFunction(
    () => (window as unknown as { __bench: { done?: number } }).__bench.done !== undefined,
    null,
    { timeout: 60000, polling: 100 },
  );
}

/** The frame the condition first held in, and the first contentful paint (the paint entry can come late). */
async function read(page: Page): Promise<{ done: number; fcp?: number }> {
  await page
    .waitForFunction("performance.getEntriesByName('first-contentful-paint').length > 0", null, {
      timeout: 5000,
    })
    .catch(() => undefined);
  return page.evaluate(`(() => {
    const paint = performance.getEntriesByName('first-contentful-paint')[0];
    return { done: window.__bench.done, fcp: paint ? paint.startTime : window.__bench.fcp };
  })()`) as Promise<{ done: number; fcp?: number }>;
}

export async function runBlank(browser: Browser, origin: string): Promise<BlankRun> {
  const { page, close } = await throttledPage(browser);
  try {
    await page.addInitScript(WATCH(BLANK_CONDITION));
    await page.goto(origin);
    await waitForDone(page);
    const marks = await read(page);
    return { firstText: marks.done };
  } finally {
    await close();
  }
}

export async function runApp(
  browser: Browser,
  server: DemoServer,
  logoUrl: string,
  { measureIdle = false }: { measureIdle?: boolean } = {},
): Promise<AppRun> {
  const { page, close } = await throttledPage(browser);
  try {
    await page.addInitScript(WATCH(appCondition(logoUrl)));
    await page.goto(`${server.origin}/`);
    await waitForDone(page);
    const marks = await read(page);
    const run: AppRun = { firstPaint: marks.fcp ?? NaN, homeComplete: marks.done };
    if (measureIdle) Object.assign(run, await heapAndIdle(page));
    return run;
  } finally {
    await close();
  }
}

async function heapAndIdle(page: Page): Promise<{ heapUsed: number; idleBusy: number; coveredBusy: number }> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  await page.waitForTimeout(SETTLE_MS);
  await cdp.send('HeapProfiler.collectGarbage');
  const metric = async (name: string) => {
    const { metrics } = await cdp.send('Performance.getMetrics');
    return metrics.find((entry) => entry.name === name)?.value ?? NaN;
  };
  const busyShare = async () => {
    const busyBefore = await metric('TaskDuration');
    const started = Date.now();
    await page.waitForTimeout(IDLE_WINDOW_MS);
    const busy = (await metric('TaskDuration')) - busyBefore;
    return busy / ((Date.now() - started) / 1000);
  };
  const heapUsed = await metric('JSHeapUsedSize');
  const idleBusy = await busyShare();
  await page.getByTestId(COVERING_TAB).click();
  await page.waitForTimeout(SETTLE_MS * 2);
  const coveredBusy = await busyShare();
  return { heapUsed, idleBusy, coveredBusy };
}

/** The brand's logo as the demo server's web settings name it. */
export async function brandLogo(server: DemoServer): Promise<string> {
  const reply = (await (await fetch(`${server.apiUrl}web-settings`)).json()) as {
    data?: { mobile_logo?: string };
  };
  return reply.data?.mobile_logo ?? '';
}

export function summary(values: number[]): { min: number; median: number; max: number } {
  const sorted = values.filter((value) => Number.isFinite(value)).sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  const median = sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
  return { min: sorted[0], median, max: sorted[sorted.length - 1] };
}

export const ms = (value: number) => `${Math.round(value)} ms`;
export const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;
export const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;
export const percent = (share: number) => `${(share * 100).toFixed(1)} %`;

/** One figure with its goal: "name  value   (goal ...: met / missed by ...)". */
export function line(name: string, value: string, goal?: string): string {
  return `  ${name.padEnd(38)} ${value.padStart(12)}${goal ? `   goal ${goal}` : ''}`;
}
