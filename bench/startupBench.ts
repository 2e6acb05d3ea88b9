import { chromium, type Browser, type Page } from '@playwright/test';

import type { BenchReport } from './BenchReport';
import { newPhoneContext, signInDemoMember } from './phonePage';
import type { RunningBuild } from './webBuild';
import { findChromium } from '../scripts/findChromium';

const CPU_SLOWDOWN = 4;
const RUNS = Number(process.env.BENCH_STARTUP_RUNS ?? 7);
const START_GOAL = 1.2;

/**
 * Marks the moments the bench waits for, from inside the page, on the page's own clock: a frame
 * drawn after the moment, then a task run after that frame (painted, and free to take input). Kept
 * as plain text: a compiled function would carry the compiler's helpers into the page.
 */
const MARK_MOMENTS = `
  const marks = {};
  window.__benchMarks = marks;
  const settle = (name) => {
    marks[name + 'Shown'] = performance.now();
    requestAnimationFrame(() => {
      marks[name + 'Painted'] = performance.now();
      setTimeout(() => { marks[name + 'Interactive'] = performance.now(); }, 0);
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

type RequestTiming = Readonly<{ name: string; start: number; end: number }>;

type StartRun = Readonly<{
  marks: Readonly<Record<string, number>>;
  domContentLoaded: number;
  requests: readonly RequestTiming[];
}>;

async function readRun(page: Page): Promise<StartRun> {
  return page.evaluate(() => {
    const navigation = performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming;
    const requests = (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
      .filter((entry) => entry.initiatorType === 'xmlhttprequest' || entry.initiatorType === 'fetch')
      .map((entry) => ({ name: entry.name, start: entry.startTime, end: entry.responseEnd }));
    return {
      marks: (window as unknown as { __benchMarks: Record<string, number> }).__benchMarks,
      domContentLoaded: navigation.domContentLoadedEventEnd,
      requests,
    };
  });
}

const median = (values: readonly number[]): number =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

const roundTrip = (run: StartRun, path: string): number => {
  const request = run.requests.find((r) => r.name.includes(path));
  if (!request) throw new Error(`the start made no request to ${path}`);
  return request.end - request.start;
};

/** One first start of a new visitor, then the sign-in, in a browser profile of its own. */
async function coldStart(browser: Browser, build: RunningBuild): Promise<StartRun> {
  const context = await newPhoneContext(browser);
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.addInitScript(MARK_MOMENTS);
    await page.goto(build.webUrl);
    await page.waitForFunction(
      () =>
        (window as unknown as { __benchMarks: Record<string, number> }).__benchMarks.welcomeInteractive !==
        undefined,
      undefined,
      { timeout: 60_000 },
    );
    await signInDemoMember(page);
    await page.waitForFunction(
      () =>
        (window as unknown as { __benchMarks: Record<string, number> }).__benchMarks.shellInteractive !==
        undefined,
      undefined,
      { timeout: 60_000 },
    );
    return await readRun(page);
  } finally {
    await context.close();
  }
}

/**
 * The web build's cold start in headless chromium with the processor slowed four times, against
 * what the network and the page load alone would take, measured in the same start.
 */
export async function startupBench(build: RunningBuild, report: BenchReport): Promise<void> {
  const browser = await chromium.launch({ executablePath: findChromium() });
  const welcome: number[] = [];
  const afterLoad: number[] = [];
  const signIn: number[] = [];
  try {
    // One start first, so that the operating system's file cache is equally warm for every measured one.
    await coldStart(browser, build);
    for (let i = 0; i < RUNS; i++) {
      const run = await coldStart(browser, build);
      const bootTrips =
        roundTrip(run, 'Configurations/GetAplicationVersion2') +
        roundTrip(run, 'Configurations/GetAplicationMainConfigurations');
      const floor = run.domContentLoaded + bootTrips;
      if (process.env.BENCH_DEBUG)
        console.log(
          JSON.stringify({
            dcl: run.domContentLoaded,
            marks: run.marks,
            requests: run.requests.map((r) => [
              r.name.replace(/.*\//, ''),
              Math.round(r.start),
              Math.round(r.end),
            ]),
          }),
        );
      welcome.push(run.marks.welcomeInteractive / floor);
      afterLoad.push((run.marks.welcomeInteractive - run.domContentLoaded) / run.marks.welcomeInteractive);
      const submit = run.marks.submit;
      const shell = run.marks.shellInteractive;
      const trips = run.requests
        .filter((r) => r.start >= submit && r.end <= shell)
        .reduce((sum, r) => sum + (r.end - r.start), 0);
      signIn.push((shell - submit) / trips);
    }
  } finally {
    await browser.close();
  }
  report.section(
    `Start-up: web build in headless chromium, processor ${CPU_SLOWDOWN}x slowed, demo server on loopback (median of ${RUNS} cold starts)`,
  );
  report.plainRatio(
    "welcome painted and interactive / (DOMContentLoaded + the boot's two round trips)",
    median(welcome),
    START_GOAL,
  );
  report.figure(
    'share of the start spent after DOMContentLoaded',
    `${(median(afterLoad) * 100).toFixed(0)} %`,
  );
  report.plainRatio(
    'sign-in to the filled dashboard painted and interactive / sum of its round trips',
    median(signIn),
    START_GOAL,
  );
}
