import { chromium, type Browser, type Page } from '@playwright/test';

import type { BenchReport } from './BenchReport';
import { gzippedBytes, scriptsOfExport } from './gzippedScripts';
import { spread } from './measure';
import { newPhoneContext, signInDemoMember } from './phonePage';
import { BENCH_BASELINE_REF, webApps, type RunningBuild, type WebApp } from './webBuild';
import { findChromium } from '../scripts/findChromium';

const CPU_SLOWDOWN = 4;
const RUNS = Number(process.env.BENCH_STARTUP_RUNS ?? 7);
const LOADED_GOAL = 1.5;
const WELCOME_GOAL = 1.3;
const SIGN_IN_GOAL = 0.5;

/**
 * Marks the moments the bench waits for, from inside the page, on the page's own clock (zero at
 * the start of the navigation): a frame drawn after the moment, then a task run after that frame
 * (painted, and free to take input). Kept as plain text: a compiled function would carry the
 * compiler's helpers into the page.
 */
const MARK_MOMENTS = `
  performance.setResourceTimingBufferSize(2000);
  const marks = {};
  window.__benchMarks = marks;
  const settle = (name) => {
    marks[name + 'Shown'] = performance.now();
    requestAnimationFrame(() => {
      marks[name + 'Painted'] = performance.now();
      setTimeout(() => {
        marks[name + 'Interactive'] = performance.now();
        // The scripts the page had asked for by then, in the order asked.
        if (name === 'welcome') marks.welcomeScripts = performance.getEntriesByType('resource')
          .filter((e) => new URL(e.name).pathname.endsWith('.js'))
          .map((e) => new URL(e.name).pathname);
      }, 0);
    });
  };
  const present = (id) => document.querySelector('[data-testid="' + id + '"]') !== null;
  const check = () => {
    if (marks.welcomeShown === undefined && present('welcome-page') && !present('launch-splash')) settle('welcome');
    // The dashboard is filled once its passes and its favourite classes are on it.
    if (marks.submit !== undefined && marks.shellShown === undefined && present('dashboard-page') &&
        present('pass-item') && document.querySelector('[data-testid="dashboard-favourites"] [data-testid^="class-item-"]')) {
      settle('shell');
    }
  };
  document.addEventListener('click', (event) => {
    if (event.target && event.target.closest && event.target.closest('[data-testid="login-submit"]')) {
      marks.submit = performance.now();
    }
  }, true);
  new MutationObserver(check).observe(document, { subtree: true, childList: true, attributes: true });
`;

type Marks = Readonly<{
  welcomeInteractive: number;
  welcomeScripts: readonly string[];
  submit?: number;
  shellInteractive?: number;
}>;

const marksOf = (page: Page): Promise<Marks> =>
  page.evaluate(() => (window as unknown as { __benchMarks: Marks }).__benchMarks);

const waitForMark = (page: Page, mark: keyof Marks): Promise<unknown> =>
  page.waitForFunction(
    (name) =>
      (window as unknown as { __benchMarks: Record<string, unknown> }).__benchMarks[name] !== undefined,
    mark,
    { timeout: 90_000 },
  );

/**
 * One first start of a new visitor in a browser profile of its own, then (but for the bare app,
 * which has nothing to sign in to) the sign-in to the filled dashboard.
 */
async function coldStart(browser: Browser, url: string, signIn: boolean): Promise<Marks> {
  const context = await newPhoneContext(browser);
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.addInitScript(MARK_MOMENTS);
    await page.goto(url);
    await waitForMark(page, 'welcomeScripts');
    if (signIn) {
      await signInDemoMember(page);
      await waitForMark(page, 'shellInteractive');
    }
    return await marksOf(page);
  } finally {
    await context.close();
  }
}

const median = (values: readonly number[]): number => spread(values).median;

const kib = (bytes: number) => `${(bytes / 1024).toFixed(0)} KiB`;

/**
 * Cold starts of the web build, of the bare app and of the build at the baseline commit, in turns
 * (each round starts all three, in an order that rotates, so that a drift in the machine's load
 * hits each alike), in headless chromium with the processor slowed four times. Each figure is the
 * median of the ratios of one round, with their quartiles.
 */
export async function startupBench(build: RunningBuild, report: BenchReport): Promise<void> {
  const browser = await chromium.launch({ executablePath: findChromium() });
  const order: readonly WebApp[] = ['app', 'bare', 'baseline'];
  const runs: Record<WebApp, Marks[]> = { app: [], bare: [], baseline: [] };
  const start = (app: WebApp) => coldStart(browser, build.urls[app], app !== 'bare');
  try {
    // One start of each first, so that the file cache and the server's compressed copies are warm.
    for (const app of order) await start(app);
    for (let round = 0; round < RUNS; round++) {
      for (let k = 0; k < order.length; k++) {
        const app = order[(round + k) % order.length];
        runs[app].push(await start(app));
      }
      if (process.env.BENCH_DEBUG) console.log(JSON.stringify(order.map((app) => runs[app][round])));
    }
  } finally {
    await browser.close();
  }
  const perRound = (of: (round: number) => number) => spread(runs.app.map((_, round) => of(round)));
  const welcome = (app: WebApp, round: number) => runs[app][round].welcomeInteractive;
  const signIn = (app: WebApp, round: number) =>
    runs[app][round].shellInteractive! - runs[app][round].submit!;

  report.section(
    `Start-up: cold starts in headless chromium, processor ${CPU_SLOWDOWN}x slowed, against the bare app of bench/bare and the app at ${BENCH_BASELINE_REF.slice(0, 10)} (${RUNS} rounds, the three apps in turns)`,
  );
  // The scripts are the same in every start of one build; the last start's list stands for all.
  const loaded = (app: WebApp) => gzippedBytes(webApps[app].dir, runs[app][RUNS - 1].welcomeScripts);
  const whole = (app: WebApp) => gzippedBytes(webApps[app].dir, scriptsOfExport(webApps[app].dir));
  const [appLoaded, bareLoaded, appWhole, bareWhole] = [
    loaded('app'),
    loaded('bare'),
    whole('app'),
    whole('bare'),
  ];
  report.plainRatio(
    `JavaScript loaded before the welcome page is interactive, gzipped: ${kib(appLoaded)} in ${runs.app[RUNS - 1].welcomeScripts.length} file(s) / the bare app's ${kib(bareLoaded)}`,
    appLoaded / bareLoaded,
    LOADED_GOAL,
  );
  report.plainRatio(
    `  beside it, the whole export's JavaScript, gzipped: ${kib(appWhole)} / ${kib(bareWhole)}`,
    appWhole / bareWhole,
  );
  report.ratio(
    `welcome page painted and interactive / the bare app's first screen (medians ${median(runs.app.map((r) => r.welcomeInteractive)).toFixed(0)} / ${median(runs.bare.map((r) => r.welcomeInteractive)).toFixed(0)} ms)`,
    perRound((round) => welcome('app', round) / welcome('bare', round)),
    WELCOME_GOAL,
  );
  report.ratio(
    '  the same at the baseline commit, for comparison',
    perRound((round) => welcome('baseline', round) / welcome('bare', round)),
  );

  report.section('Sign-in to dashboard: login tap to the filled dashboard painted and interactive');
  report.ratio(
    `this tree / the baseline commit ${BENCH_BASELINE_REF.slice(0, 10)} (medians ${median(runs.app.map((_, r) => signIn('app', r))).toFixed(0)} / ${median(runs.baseline.map((_, r) => signIn('baseline', r))).toFixed(0)} ms)`,
    perRound((round) => signIn('app', round) / signIn('baseline', round)),
    SIGN_IN_GOAL,
  );
}
