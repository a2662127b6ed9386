import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';
import { resolve } from 'node:path';

import { type Browser, type BrowserContext, chromium, type Locator, type Page } from 'playwright-core';

import type { RequestRecord } from '../demo-server/context';
import type { Scenario } from '../demo-server/scenario';
import { type DemoServer, startDemoServer } from '../demo-server/server';

/** The web build for these tests is made against this port (see scripts/build-web.sh). */
export const E2E_PORT = Number(process.env.E2E_PORT ?? 4310);
export const E2E_DIST = resolve(__dirname, '..', process.env.E2E_DIST ?? 'dist-e2e');
const RESULTS = resolve(__dirname, '..', 'test-results');

export function findChromium(): string {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv && existsSync(fromEnv)) return fromEnv;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH under this name; try the next one
    }
  }
  throw new Error('No Chromium found: install it or set CHROMIUM_PATH');
}

export interface Harness {
  server: DemoServer;
  browser: Browser;
  context: BrowserContext;
  page: Page;
  /** Console errors and uncaught page errors seen so far. */
  errors: string[];
  requests(): RequestRecord[];
  setScenario(patch: Partial<Scenario>): void;
  /** Opens the app at `path` and waits for the root to draw. */
  open(path?: string): Promise<void>;
  byId(id: string): Locator;
  /** Only the drawn copies of `id`: a screen kept behind another still holds its own. */
  visible(id: string): Locator;
  /** Waits until `<html data-route>` (test builds only) names `name`. */
  shownRoute(name: string): Promise<void>;
  /** Waits until the drawer is open or closed; a closed drawer lies off the left edge of the screen. */
  drawerOpen(open: boolean): Promise<void>;
  /** Opens the drawer from the header and waits for it to slide in. */
  openDrawer(): Promise<void>;
  screenshot(name: string): Promise<string>;
  close(): Promise<void>;
}

export async function startHarness(scenario: Partial<Scenario> = {}): Promise<Harness> {
  if (!existsSync(resolve(E2E_DIST, 'index.html'))) {
    throw new Error(`No web build at ${E2E_DIST}: run scripts/build-web.sh e2e first`);
  }
  mkdirSync(RESULTS, { recursive: true });
  const server = await startDemoServer({ port: E2E_PORT, staticDir: E2E_DIST, scenario });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
    locale: 'id-ID',
  });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(String(error)));
  const visible = (id: string) => page.locator(`[data-testid="${id}"]:visible`);
  const drawerOpen = async (open: boolean) => {
    await page.waitForFunction((wanted) => {
      const box = document.querySelector('[data-testid="drawer-close"]')?.getBoundingClientRect();
      return (!!box && box.x >= 0) === wanted;
    }, open);
  };

  return {
    server,
    browser,
    context,
    page,
    errors,
    requests: () => server.context.requests,
    setScenario: (patch) => server.setScenario(patch),
    async open(path = '/') {
      await page.goto(`${server.origin}${path}`);
      await page.waitForSelector('#root > *', { state: 'attached' });
    },
    byId: (id) => page.getByTestId(id),
    visible,
    async shownRoute(name) {
      await page.locator(`html[data-route="${name}"]`).waitFor({ state: 'attached' });
    },
    drawerOpen,
    async openDrawer() {
      await visible('header-menu').click();
      await drawerOpen(true);
    },
    async screenshot(name) {
      const file = resolve(RESULTS, `${name}.png`);
      await page.screenshot({ path: file });
      return file;
    },
    async close() {
      await context.close();
      await browser.close();
      await server.close();
    },
  };
}

/** Runs `body`; on failure keeps a screenshot in test-results/ before re-throwing. */
export async function withScreenshot(h: Harness, name: string, body: () => Promise<void>): Promise<void> {
  try {
    await body();
  } catch (error) {
    await h.screenshot(`failed-${name}`).catch(() => undefined);
    throw error;
  }
}
