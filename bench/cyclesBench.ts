import { chromium, type CDPSession, type Page } from '@playwright/test';

import type { BenchReport } from './BenchReport';
import { newPhoneContext, signInDemoMember } from './phonePage';
import type { RunningBuild } from './webBuild';
import { findChromium } from '../scripts/findChromium';

const CYCLES = Number(process.env.BENCH_CYCLES ?? 100);
// Long enough for the short timers of a page change to have fired.
const SETTLE_MS = 1_500;

/**
 * Keeps, inside the page, the timers that are armed and have neither fired nor been cleared, with
 * the delay each was armed with. Browsers take ids of both kinds from one pool and clear either with
 * either call. Kept as plain text: a compiled function would carry the compiler's helpers along.
 */
const COUNT_TIMERS = `
  const live = new Map();
  window.__liveTimers = live;
  const arm = (original, repeats) => function (handler, delay, ...rest) {
    if (typeof handler !== 'function') return original.call(window, handler, delay, ...rest);
    let id;
    const run = repeats ? handler : function (...args) { live.delete(id); return handler.apply(this, args); };
    id = original.call(window, run, delay, ...rest);
    live.set(id, (repeats ? 'every ' : '') + (Number(delay) || 0) + ' ms');
    return id;
  };
  const disarm = (original) => function (id) { live.delete(id); return original.call(window, id); };
  window.setTimeout = arm(window.setTimeout, false);
  window.setInterval = arm(window.setInterval, true);
  window.clearTimeout = disarm(window.clearTimeout);
  window.clearInterval = disarm(window.clearInterval);
  window.localStorage.setItem('OnboardingStorage_wasShownKey', 'true');
`;

type Count = Readonly<{
  timers: number;
  byDelay: Readonly<Record<string, number>>;
  listeners: number;
  heapBytes: number;
  nodes: number;
}>;

/** Sign-in and the three tabs, ending on the dashboard. */
async function openShell(page: Page): Promise<void> {
  await signInDemoMember(page);
  await page.getByTestId('dashboard-page').waitFor();
  await page.getByTestId('bottom-nav-classes').click();
  await page.getByTestId('classes-page').waitFor();
  await page.getByTestId('bottom-nav-locations').click();
  await page.getByTestId('locations-page').waitFor();
  await page.getByTestId('bottom-nav-dashboard').click();
  await page.getByTestId('dashboard-page').waitFor();
}

/** Sign-out from the drawer, back to the welcome page. */
async function closeShell(page: Page): Promise<void> {
  await page.getByTestId('main-toolbar-icon').click();
  await page.getByTestId('drawer-sign-out').click();
  await page.getByTestId('welcome-page').waitFor();
}

/** What is alive once the page has settled and the garbage is collected. */
async function countAlive(page: Page, cdp: CDPSession): Promise<Count> {
  await page.waitForTimeout(SETTLE_MS);
  await cdp.send('HeapProfiler.collectGarbage');
  const byDelay = await page.evaluate(() => {
    const counts: Record<string, number> = {};
    for (const delay of (window as unknown as { __liveTimers: Map<number, string> }).__liveTimers.values())
      counts[delay] = (counts[delay] ?? 0) + 1;
    return counts;
  });
  const { metrics } = (await cdp.send('Performance.getMetrics')) as {
    metrics: { name: string; value: number }[];
  };
  const metric = (name: string): number => metrics.find((m) => m.name === name)?.value ?? 0;
  return {
    timers: Object.values(byDelay).reduce((sum, n) => sum + n, 0),
    byDelay,
    listeners: metric('JSEventListeners'),
    heapBytes: metric('JSHeapUsedSize'),
    nodes: metric('Nodes'),
  };
}

const describe = (count: Count): string =>
  `${count.timers} timers (${Object.entries(count.byDelay)
    .map(([delay, n]) => `${n} x ${delay}`)
    .join(
      ', ',
    )}), ${count.listeners} event listeners, ${(count.heapBytes / 2 ** 20).toFixed(1)} MiB heap, ${count.nodes} nodes`;

/**
 * What one open and close of the shell leaves alive in the web build, after one cycle and after
 * many in the same page: a count that grows with the cycles is something the shell leaks.
 */
export async function cyclesBench(build: RunningBuild, report: BenchReport): Promise<void> {
  const browser = await chromium.launch({ executablePath: findChromium() });
  const once: Count[] = [];
  const many: Count[] = [];
  try {
    const context = await newPhoneContext(browser);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    await page.addInitScript(COUNT_TIMERS);
    await page.goto(build.webUrl);
    for (let done = 1; done <= CYCLES; done++) {
      await openShell(page);
      const counts = done === 1 ? once : done === CYCLES ? many : undefined;
      if (counts) counts.push(await countAlive(page, cdp));
      await closeShell(page);
      if (counts) counts.push(await countAlive(page, cdp));
    }
  } finally {
    await browser.close();
  }
  report.section(
    `Shell cycles: sign-in, the three tabs, sign-out, in one page of the web build: what is alive after 1 and after ${CYCLES}`,
  );
  const places = ['on the dashboard', 'on the welcome page after the sign-out'];
  places.forEach((place, at) => {
    report.figure(`${place}, after 1`, describe(once[at]));
    report.figure(`${place}, after ${CYCLES}`, describe(many[at]));
  });
  const same = (label: string, of: (count: Count) => number): void =>
    places.forEach((place, at) => {
      const before = of(once[at]);
      const after = of(many[at]);
      report.figure(
        `${label} ${place}`,
        `${before} -> ${after} (${(after / Math.max(before, 1)).toFixed(2)}x)`,
        {
          text: 'the same as after 1',
          met: after <= before,
        },
      );
    });
  same('timers not yet fired or cleared', (count) => count.timers);
  same('event listeners', (count) => count.listeners);
  report.plainRatio(
    'heap on the welcome page after a collection, after the last against after the first',
    many[1].heapBytes / once[1].heapBytes,
  );
}
