/**
 * `npm run bench:profile`: one cold start of the browser app at 4x CPU throttle with the CPU
 * profiler on, from navigation to Home complete, then a second profile over the idle window
 * after it. Prints where the main thread spent its time (per package and per source file of our
 * own code, from the source maps, and the functions with the most self time) and writes both
 * profiles as `.cpuprofile` files (open them in the browser's developer tools).
 * BENCH_APP_DIST reuses an existing app build made against port BENCH_APP_PORT.
 */
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import type { CDPSession } from 'playwright-core';

import {
  appCondition,
  brandLogo,
  buildApp,
  IDLE_WINDOW_MS,
  launchBrowser,
  line,
  ms,
  serveApp,
  throttledPage,
  waitForDone,
  WATCH,
} from './benchLib';
import { packageOf, sourceLookup } from './sourceMapSizes';

const TOP = Number(process.env.BENCH_TOP ?? 25);
const SAMPLING_US = 200;
/** When the idle profile starts, after Home complete (BENCH_IDLE_AFTER_MS). */
const IDLE_AFTER_MS = Number(process.env.BENCH_IDLE_AFTER_MS ?? 1000);

interface CallFrame {
  functionName: string;
  url: string;
  lineNumber: number;
  columnNumber: number;
}
interface ProfileNode {
  id: number;
  callFrame: CallFrame;
  children?: number[];
}
interface Profile {
  nodes: ProfileNode[];
  samples: number[];
  timeDeltas: number[];
}

type Lookup = (line: number, column: number) => string | undefined;

/** Maps a served script address to its source map in the build folder. */
function lookupFor(dist: string, cache: Map<string, Lookup | null>, url: string): Lookup | null {
  if (!cache.has(url)) {
    const path = url.replace(/^https?:\/\/[^/]+/, '');
    const map = join(dist, `${path}.map`);
    cache.set(url, path.endsWith('.js') && existsSync(map) ? sourceLookup(map) : null);
  }
  return cache.get(url) ?? null;
}

function add(totals: Map<string, number>, key: string, value: number) {
  totals.set(key, (totals.get(key) ?? 0) + value);
}

function report(title: string, profile: Profile, dist: string) {
  const byId = new Map(profile.nodes.map((node) => [node.id, node]));
  const self = new Map<number, number>();
  // A sample's time is the delta to the next one.
  for (let i = 0; i < profile.samples.length; i++) {
    const id = profile.samples[i];
    self.set(id, (self.get(id) ?? 0) + (profile.timeDeltas[i + 1] ?? 0));
  }
  const maps = new Map<string, Lookup | null>();
  const packages = new Map<string, number>();
  const ownFiles = new Map<string, number>();
  const functions = new Map<string, number>();
  let total = 0;
  for (const [id, micros] of self) {
    const node = byId.get(id);
    if (!node) continue;
    total += micros;
    const { functionName, url, lineNumber, columnNumber } = node.callFrame;
    let where = url ? url.replace(/^https?:\/\/[^/]+/, '') : functionName || '(anonymous)';
    let pack = url ? '(other script)' : functionName;
    const lookup = url ? lookupFor(dist, maps, url) : null;
    if (lookup) {
      const source = lookup(lineNumber, columnNumber);
      if (source) {
        pack = packageOf(source);
        where = source.replace(/^.*?\/(src|node_modules)\//, '$1/');
        if (pack === '(app)') add(ownFiles, where, micros);
      } else {
        pack = '(unmapped)';
      }
    }
    add(packages, pack, micros);
    add(functions, `${functionName || '(anonymous)'}  ${where}`, micros);
  }
  const print = (heading: string, totals: Map<string, number>) => {
    console.log(`\n  ${heading}`);
    for (const [name, micros] of [...totals].sort((a, b) => b[1] - a[1]).slice(0, TOP)) {
      console.log(
        line(
          name.length > 70 ? `…${name.slice(-69)}` : name,
          `${ms(micros / 1000)}  ${((micros / total) * 100).toFixed(1).padStart(5)} %`,
        ),
      );
    }
  };
  console.log(`\n${title}: ${ms(total / 1000)} sampled`);
  print('self time per package ("(program)" is the browser itself)', packages);
  print('self time per file of our own code', ownFiles);
  print('functions with the most self time', functions);
}

async function profileWhile(cdp: CDPSession, work: () => Promise<void>): Promise<Profile> {
  await cdp.send('Profiler.start');
  await work();
  const { profile } = (await cdp.send('Profiler.stop')) as unknown as { profile: Profile };
  return profile;
}

async function main() {
  console.log('Building the app for the browser...');
  const dist = buildApp();
  const server = await serveApp(dist);
  const browser = await launchBrowser();
  const out = join(dist, '..', 'profiles');
  mkdirSync(out, { recursive: true });
  try {
    const { page, close } = await throttledPage(browser);
    try {
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Profiler.enable');
      await cdp.send('Profiler.setSamplingInterval', { interval: SAMPLING_US });
      await page.addInitScript(WATCH(appCondition(await brandLogo(server))));
      const start = await profileWhile(cdp, async () => {
        await page.goto(`${server.origin}/`);
        await waitForDone(page);
      });
      const done = (await page.evaluate('window.__bench.done')) as number;
      await page.waitForTimeout(IDLE_AFTER_MS);
      const idle = await profileWhile(cdp, () => page.waitForTimeout(IDLE_WINDOW_MS));
      writeFileSync(join(out, 'start.cpuprofile'), JSON.stringify(start));
      writeFileSync(join(out, 'idle.cpuprofile'), JSON.stringify(idle));
      console.log(`Home complete at ${ms(done)}; profiles in ${out}`);
      report('Cold start to Home complete', start, dist);
      report(
        `Idle window (${IDLE_WINDOW_MS / 1000} s, from ${IDLE_AFTER_MS / 1000} s after Home complete)`,
        idle,
        dist,
      );
    } finally {
      await close();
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
