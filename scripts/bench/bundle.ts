/**
 * `npm run bench:bundle`: builds this app and the blank comparison app for the browser and
 * prints the gzip size of the JavaScript loaded before the first frame (the scripts the page
 * names) and of the whole build, the ten largest packages of the start bundle from its source
 * maps, and, from one cold start, the JS heap after Home and the idle main-thread share.
 * BENCH_APP_DIST reuses an existing app build made against port BENCH_APP_PORT.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import {
  brandLogo,
  buildApp,
  buildBlank,
  IDLE_WINDOW_MS,
  kb,
  launchBrowser,
  line,
  mb,
  percent,
  runApp,
  serveApp,
} from './benchLib';
import { bytesPerPackage } from './sourceMapSizes';

const START_GOAL = 2;
const WHOLE_GOAL = 1.3 * 1024 * 1024;
const IDLE_GOAL = 0.03;

const gzip = (file: string) => gzipSync(readFileSync(file)).length;

/** The scripts index.html loads: everything evaluated before the first frame. */
function startScripts(dist: string): string[] {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((match) => join(dist, match[1]));
}

function allScripts(dist: string): string[] {
  const folder = join(dist, '_expo', 'static', 'js', 'web');
  return readdirSync(folder)
    .filter((name) => name.endsWith('.js'))
    .map((name) => join(folder, name));
}

const sum = (values: number[]) => values.reduce((total, value) => total + value, 0);

async function main() {
  console.log('Building the app and the blank comparison app for the browser...');
  const appDist = buildApp();
  const blankDist = buildBlank();

  const start = startScripts(appDist);
  const startGzip = sum(start.map(gzip));
  const startRaw = sum(start.map((file) => readFileSync(file).length));
  const all = allScripts(appDist);
  const wholeGzip = sum(all.map(gzip));
  const blankGzip = sum(startScripts(blankDist).map(gzip));

  const packages = new Map<string, number>();
  for (const file of start) {
    for (const [name, bytes] of bytesPerPackage(file, `${file}.map`)) {
      packages.set(name, (packages.get(name) ?? 0) + bytes);
    }
  }
  const largest = [...packages].filter(([name]) => !name.startsWith('(')).sort((a, b) => b[1] - a[1]);

  const ratio = startGzip / blankGzip;
  console.log('\nBundle (gzip)');
  console.log(line('blank app: start bundle', kb(blankGzip)));
  console.log(
    line(
      `app: start bundle (${start.length} scripts, ${mb(startRaw)} raw)`,
      kb(startGzip),
      `<= ${START_GOAL}x blank (${kb(blankGzip * START_GOAL)}): ${ratio <= START_GOAL ? 'met' : 'missed'}, ${ratio.toFixed(2)}x`,
    ),
  );
  console.log(
    line(
      `app: whole build (${all.length} scripts)`,
      kb(wholeGzip),
      `<= ${kb(WHOLE_GOAL)}: ${wholeGzip <= WHOLE_GOAL ? 'met' : `missed by ${kb(wholeGzip - WHOLE_GOAL)}`}`,
    ),
  );
  console.log('\nTen largest packages of the start bundle (minified bytes, from the source maps)');
  for (const [name, bytes] of largest.slice(0, 10)) {
    console.log(line(name, `${kb(bytes)}  ${percent(bytes / startRaw).padStart(6)}`));
  }
  console.log(line('(our own code)', kb(packages.get('(app)') ?? 0)));

  const server = await serveApp(appDist);
  const browser = await launchBrowser();
  try {
    const run = await runApp(browser, server, await brandLogo(server), { measureIdle: true });
    console.log('\nOne cold start at 4x CPU throttle');
    console.log(line('JS heap after Home', mb(run.heapUsed ?? NaN)));
    console.log(
      line(
        `main thread busy, ${IDLE_WINDOW_MS / 1000} s on Home (its animations)`,
        percent(run.idleBusy ?? NaN),
      ),
    );
    console.log(
      line(
        `  same, Home covered (nothing moving)`,
        percent(run.coveredBusy ?? NaN),
        `< ${percent(IDLE_GOAL)}: ${(run.coveredBusy ?? 1) < IDLE_GOAL ? 'met' : 'missed'}`,
      ),
    );
  } finally {
    await browser.close();
    await server.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
