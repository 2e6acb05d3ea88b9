import { chromium, type Page } from '@playwright/test';

import type { BenchReport } from './BenchReport';
import { newPhoneContext, signInDemoMember } from './phonePage';
import type { RunningBuild } from './webBuild';
import { findChromium } from '../scripts/findChromium';

const CPU_SLOWDOWN = 4;
const RUNS = Number(process.env.BENCH_SCHEDULE_RUNS ?? 3);
const LIST_GOAL = 1.2;
// The demo's Open Day, three days after the seed day, against the day before it.
const ORDINARY_DAY = 2;
const OPEN_DAY = 3;

/**
 * Marks, on the page's clock, when a day asked for with the next-day arrow has its first class
 * card on screen (a card of a class the list did not show before) and the frame after it.
 */
const DAY_MOMENTS = `
  const marks = {};
  window.__dayMarks = marks;
  let before = null;
  const cards = () => [...document.querySelectorAll('[data-testid="classes-list"] [data-testid^="class-item-"]')]
    .map((e) => e.getAttribute('data-testid'))
    .filter((id) => /^class-item-\\d+$/.test(id));
  document.addEventListener('click', (event) => {
    if (event.target && event.target.closest && event.target.closest('[data-testid="classes-next-day"]')) {
      before = new Set(cards());
      marks.click = performance.now();
      delete marks.shown;
      delete marks.painted;
    }
  }, true);
  new MutationObserver(() => {
    if (before === null) return;
    if (cards().some((id) => !before.has(id))) {
      before = null;
      marks.shown = performance.now();
      requestAnimationFrame(() => { marks.painted = performance.now(); });
    }
  }).observe(document, { subtree: true, childList: true });
  window.localStorage.setItem('OnboardingStorage_wasShownKey', 'true');
`;

type Day = Readonly<{ classes: number; paintMs: number; heapBytes: number; domNodes: number }>;

async function nextDay(
  page: Page,
  cdp: import('@playwright/test').CDPSession,
  answers: number[],
): Promise<Day> {
  const before = answers.length;
  await page.getByTestId('classes-next-day').click();
  await page.waitForFunction(
    () => (window as unknown as { __dayMarks: { painted?: number } }).__dayMarks.painted !== undefined,
    undefined,
    { timeout: 60_000 },
  );
  const marks = await page.evaluate(
    () => (window as unknown as { __dayMarks: Record<string, number> }).__dayMarks,
  );
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  const { metrics } = (await cdp.send('Performance.getMetrics')) as {
    metrics: { name: string; value: number }[];
  };
  // The answer's body is read on its own; it is in long before the card is painted.
  for (let waited = 0; answers.length === before && waited < 5_000; waited += 20)
    await page.waitForTimeout(20);
  return {
    classes: answers[answers.length - 1] ?? 0,
    paintMs: marks.painted - marks.click,
    heapBytes: usedSize,
    domNodes: metrics.find((m) => m.name === 'Nodes')?.value ?? 0,
  };
}

const median = (values: readonly number[]): number =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/**
 * The schedule's longest day against an ordinary one in the web build, processor slowed four
 * times: time from the next-day tap to the first card painted, and memory and page size after.
 */
export async function scheduleBench(build: RunningBuild, report: BenchReport): Promise<void> {
  const browser = await chromium.launch({ executablePath: findChromium() });
  const paint: number[] = [];
  const heap: number[] = [];
  const nodes: number[] = [];
  let counts = [0, 0];
  try {
    for (let run = 0; run < RUNS; run++) {
      const context = await newPhoneContext(browser);
      try {
        const page = await context.newPage();
        const answers: number[] = [];
        page.on('response', (response) => {
          if (response.url().includes('Classes/GetClassesByFilter')) {
            void response
              .json()
              .then((list: unknown[]) => answers.push(list.length))
              .catch(() => undefined);
          }
        });
        const cdp = await context.newCDPSession(page);
        await cdp.send('Performance.enable');
        await page.addInitScript(DAY_MOMENTS);
        await page.goto(build.webUrl);
        await signInDemoMember(page);
        await page.getByTestId('bottom-nav-classes').click();
        await page.getByTestId('classes-page').waitFor();
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
        const days: Day[] = [];
        for (let offset = 1; offset <= OPEN_DAY; offset++) days.push(await nextDay(page, cdp, answers));
        const ordinary = days[ORDINARY_DAY - 1];
        const open = days[OPEN_DAY - 1];
        counts = [ordinary.classes, open.classes];
        paint.push(open.paintMs / ordinary.paintMs);
        heap.push(open.heapBytes / ordinary.heapBytes);
        nodes.push(open.domNodes / ordinary.domNodes);
      } finally {
        await context.close();
      }
    }
  } finally {
    await browser.close();
  }
  report.section(
    `Schedule: a day of ${counts[1]} classes against one of ${counts[0]} in the web build (median of ${RUNS} runs, processor ${CPU_SLOWDOWN}x slowed)`,
  );
  report.plainRatio('next-day tap to the first card painted', median(paint), LIST_GOAL);
  report.plainRatio('JavaScript heap after the day is shown (after a collection)', median(heap), LIST_GOAL);
  report.plainRatio('elements on the page', median(nodes), LIST_GOAL);
}
