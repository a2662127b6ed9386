/**
 * `npm run bench:coldstart`: builds this app and the blank comparison app for the browser,
 * serves both, and starts them in turn in headless Chromium at 4x CPU throttle, a fresh
 * context each run. Prints min/median/max of the blank app's first text, the app's first
 * paint and its Home complete, the ratios of the medians, the JS heap after Home and the
 * main thread's busy share in an idle window on Home and with Home covered by another tab,
 * each beside its goal.
 * BENCH_RUNS (default 7) sets the runs per app; BENCH_APP_DIST reuses an existing app build
 * made against port BENCH_APP_PORT.
 */
import {
  type AppRun,
  brandLogo,
  buildApp,
  buildBlank,
  BLANK_PORT,
  CPU_THROTTLE,
  IDLE_WINDOW_MS,
  launchBrowser,
  line,
  mb,
  ms,
  percent,
  runApp,
  runBlank,
  serveApp,
  serveStatic,
  summary,
} from './benchLib';

const RUNS = Math.max(7, Number(process.env.BENCH_RUNS ?? 7));
const HOME_GOAL = 1.5;
const IDLE_GOAL = 0.03;

async function main() {
  console.log('Building the app and the blank comparison app for the browser...');
  const appDist = buildApp();
  const blankDist = buildBlank();
  const server = await serveApp(appDist);
  const blankServer = await serveStatic(blankDist, BLANK_PORT);
  const browser = await launchBrowser();
  try {
    const logo = await brandLogo(server);
    const blank: number[] = [];
    const app: AppRun[] = [];
    for (let run = 1; run <= RUNS; run++) {
      blank.push((await runBlank(browser, `http://127.0.0.1:${BLANK_PORT}/`)).firstText);
      app.push(await runApp(browser, server, logo, { measureIdle: true }));
      process.stdout.write(
        `  run ${run}/${RUNS}: blank ${ms(blank[run - 1])}, app Home ${ms(app[run - 1].homeComplete)}\n`,
      );
    }

    const blankText = summary(blank);
    const firstPaint = summary(app.map((r) => r.firstPaint));
    const home = summary(app.map((r) => r.homeComplete));
    const perRun = summary(app.map((r, i) => r.homeComplete / blank[i]));
    const heap = summary(app.map((r) => r.heapUsed ?? NaN));
    const idle = summary(app.map((r) => r.idleBusy ?? NaN));
    const covered = summary(app.map((r) => r.coveredBusy ?? NaN));
    const row = (s: { min: number; median: number; max: number }) =>
      `${ms(s.min)} / ${ms(s.median)} / ${ms(s.max)}`;
    const homeRatio = home.median / blankText.median;

    console.log(
      `\nCold start, ${RUNS} interleaved runs each, ${CPU_THROTTLE}x CPU throttle, 390 x 844 (min / median / max)`,
    );
    console.log(line('blank app: first text', row(blankText)));
    console.log(line('app: first paint', row(firstPaint)));
    console.log(line('app: Home complete', row(home)));
    console.log(
      line('first paint / blank first text', `${(firstPaint.median / blankText.median).toFixed(2)}x`),
    );
    console.log(
      line(
        'Home complete / blank first text',
        `${homeRatio.toFixed(2)}x`,
        `<= ${HOME_GOAL}x: ${homeRatio <= HOME_GOAL ? 'met' : `missed by ${(homeRatio - HOME_GOAL).toFixed(2)}x`}`,
      ),
    );
    console.log(line('  same, median of per-run ratios', `${perRun.median.toFixed(2)}x`));
    console.log(line('JS heap after Home (median)', mb(heap.median)));
    console.log(
      line(`main thread busy, ${IDLE_WINDOW_MS / 1000} s on Home (its animations)`, percent(idle.median)),
    );
    console.log(
      line(
        `  same, Home covered (nothing moving)`,
        percent(covered.median),
        `< ${percent(IDLE_GOAL)}: ${covered.median < IDLE_GOAL ? 'met' : 'missed'}`,
      ),
    );
  } finally {
    await browser.close();
    await server.close();
    blankServer.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
