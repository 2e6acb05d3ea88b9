import { chromium, type CDPSession, type Page, type Route } from '@playwright/test';

import type { BenchReport } from './BenchReport';
import { spread } from './measure';
import { newPhoneContext, signInDemoMember } from './phonePage';
import type { RunningBuild } from './webBuild';
import { findChromium } from '../scripts/findChromium';
import { OPEN_DAY_OFFSET } from '../server/fixture/openDay';

const CPU_SLOWDOWN = 4;
const RUNS = Number(process.env.BENCH_SCHEDULE_RUNS ?? 3);
const LIST_GOAL = 1.2;
const SCROLL_GOAL = 1.2;
// The day before the Open Day is the one made to hold 20 classes.
const SMALL_DAY_OFFSET = OPEN_DAY_OFFSET - 1;
const SMALL_DAY_CLASSES = 20;
// One wheel turn of a phone-sized list and the pause between turns: a quick flick through it.
const WHEEL_PX = 1200;
const WHEEL_PAUSE_MS = 40;
const SLOW_FRAME_MS = 50;
const MIN_SCROLL_S = 5;

/**
 * Marks, on the page's clock, when a day asked for with a day arrow has its first class card on
 * screen (a card of a class the list did not show before) and the frame after it; and, while the
 * bench scrolls, the gaps between frames and the long tasks. Kept as plain text: a compiled
 * function would carry the compiler's helpers into the page.
 */
const DAY_MOMENTS = `
  const marks = {};
  window.__dayMarks = marks;
  let before = null;
  const cards = () => [...document.querySelectorAll('[data-testid="classes-list"] [data-testid^="class-item-"]')]
    .map((e) => e.getAttribute('data-testid'))
    .filter((id) => /^class-item-\\d+$/.test(id));
  document.addEventListener('click', (event) => {
    const arrow = event.target && event.target.closest &&
      event.target.closest('[data-testid="classes-next-day"], [data-testid="classes-previous-day"]');
    if (arrow) {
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

  let scroll = null;
  window.__scroll = {
    start() {
      scroll = { from: performance.now(), frames: [], longTaskMs: 0 };
      const frame = (at) => { if (scroll && scroll.to === undefined) { scroll.frames.push(at); requestAnimationFrame(frame); } };
      requestAnimationFrame(frame);
    },
    stop() {
      scroll.to = performance.now();
      const gaps = scroll.frames.slice(1).map((at, i) => at - scroll.frames[i]);
      return { seconds: (scroll.to - scroll.from) / 1000, slowFrames: gaps.filter((gap) => gap > ${SLOW_FRAME_MS}).length,
        frames: gaps.length, longTaskMs: scroll.longTaskMs };
    },
  };
  new PerformanceObserver((list) => {
    for (const task of list.getEntries()) {
      if (!scroll || scroll.to !== undefined) continue;
      // Only the part of a task that fell into the scroll counts.
      const from = Math.max(task.startTime, scroll.from);
      scroll.longTaskMs += Math.max(0, task.startTime + task.duration - from);
    }
  }).observe({ type: 'longtask' });
  window.localStorage.setItem('OnboardingStorage_wasShownKey', 'true');
`;

type Scroll = Readonly<{ seconds: number; slowFrames: number; frames: number; longTaskMs: number }>;

type Day = Readonly<{
  classes: number;
  paintMs: number;
  scroll: Scroll;
  heapBytes: number;
  domNodes: number;
}>;

const localDate = (offset: number): string => {
  const day = new Date();
  day.setDate(day.getDate() + offset);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
};

/**
 * The demo's ordinary days hold about a dozen classes for all clubs; the day before the Open Day
 * gets the Open Day's first 20 instead, dated on its own day and with schedule ids of their own: the
 * same kind of cards, written by the same server code, so that the two days differ in length only.
 */
async function twentyClassDay(route: Route): Promise<void> {
  const body = route.request().postDataJSON() as { date?: string };
  const small = localDate(SMALL_DAY_OFFSET);
  if (typeof body?.date !== 'string' || !body.date.startsWith(small)) return route.continue();
  const open = localDate(OPEN_DAY_OFFSET);
  const response = await route.fetch({
    postData: JSON.stringify({ ...body, date: body.date.replace(small, open) }),
  });
  // Schedule ids of their own, so that the two days share no card.
  const classes = ((await response.json()) as { tp_classScheduleId: number }[])
    .slice(0, SMALL_DAY_CLASSES)
    .map((item) => ({ ...item, tp_classScheduleId: item.tp_classScheduleId + 1_000_000 }));
  await route.fulfill({ response, body: JSON.stringify(classes).replaceAll(open, small) });
}

/** Puts the list back at its top, where the day row is. */
const toTop = (page: Page) =>
  page.getByTestId('classes-list').evaluate((element) => {
    // The element that scrolls is the list's own or the first one inside it that overflows.
    const scroller = [element, ...Array.from(element.querySelectorAll('*'))].find(
      (e) => e.scrollHeight > e.clientHeight + 1 && getComputedStyle(e).overflowY !== 'visible',
    );
    if (scroller) scroller.scrollTop = 0;
  });

/** Where the list is scrolled to, and whether that is its end. */
const scrollPosition = (page: Page) =>
  page.getByTestId('classes-list').evaluate((element) => {
    const scroller = [element, ...Array.from(element.querySelectorAll('*'))].find(
      (e) => e.scrollHeight > e.clientHeight + 1 && getComputedStyle(e).overflowY !== 'visible',
    );
    return scroller
      ? {
          top: scroller.scrollTop,
          atEnd: scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2,
        }
      : { top: 0, atEnd: true };
  });

/**
 * Scrolls the day's list from its top to its end with the mouse wheel, as a member would flick
 * it, and again from the top until the scrolling has lasted `MIN_SCROLL_S` in all: a short list's
 * single pass is over in a second, too short a sample for a rate per second.
 */
async function scrollThrough(page: Page): Promise<Scroll> {
  const list = page.getByTestId('classes-list');
  const box = (await list.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  let sum: Scroll = { seconds: 0, slowFrames: 0, frames: 0, longTaskMs: 0 };
  while (sum.seconds < MIN_SCROLL_S) {
    await toTop(page);
    await page.waitForTimeout(300);
    await page.evaluate(() => (window as unknown as { __scroll: { start(): void } }).__scroll.start());
    // The end is reached once the list is at its end and stays there with the wheel turning.
    let still = 0;
    let last = -1;
    while (still < 3) {
      await page.mouse.wheel(0, WHEEL_PX);
      await page.waitForTimeout(WHEEL_PAUSE_MS);
      const { top, atEnd } = await scrollPosition(page);
      still = top === last && atEnd ? still + 1 : 0;
      last = top;
    }
    const pass = await page.evaluate(() =>
      (window as unknown as { __scroll: { stop(): Scroll } }).__scroll.stop(),
    );
    sum = {
      seconds: sum.seconds + pass.seconds,
      slowFrames: sum.slowFrames + pass.slowFrames,
      frames: sum.frames + pass.frames,
      longTaskMs: sum.longTaskMs + pass.longTaskMs,
    };
  }
  return sum;
}

async function showDay(
  page: Page,
  cdp: CDPSession,
  arrow: 'classes-next-day' | 'classes-previous-day',
  answers: number[],
): Promise<Day> {
  const before = answers.length;
  await toTop(page);
  await page.waitForTimeout(500);
  await page.getByTestId(arrow).click();
  await page.waitForFunction(
    () => (window as unknown as { __dayMarks: { painted?: number } }).__dayMarks.painted !== undefined,
    undefined,
    { timeout: 60_000 },
  );
  const marks = await page.evaluate(
    () => (window as unknown as { __dayMarks: Record<string, number> }).__dayMarks,
  );
  // The answer's body is read on its own; it is in long before the card is painted.
  for (let waited = 0; answers.length === before && waited < 5_000; waited += 20)
    await page.waitForTimeout(20);
  await page.getByTestId('classes-shimmers').waitFor({ state: 'detached' });
  const scroll = await scrollThrough(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  const { metrics } = (await cdp.send('Performance.getMetrics')) as {
    metrics: { name: string; value: number }[];
  };
  return {
    classes: answers[answers.length - 1] ?? 0,
    paintMs: marks.painted - marks.click,
    scroll,
    heapBytes: usedSize,
    domNodes: metrics.find((m) => m.name === 'Nodes')?.value ?? 0,
  };
}

/**
 * The schedule's longest day, the Open Day with all clubs shown, against a day of 20 classes, in
 * the web build with the processor slowed four times: the two days in turns in one page, each
 * shown with its day arrow and scrolled from top to end. Each figure is the median of the ratios
 * of one turn of both days, with their quartiles.
 */
export async function scheduleBench(build: RunningBuild, report: BenchReport): Promise<void> {
  const browser = await chromium.launch({ executablePath: findChromium() });
  const small: Day[] = [];
  const open: Day[] = [];
  try {
    const context = await newPhoneContext(browser);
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
    await page.route('**/Classes/GetClassesByFilter', twentyClassDay);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    await page.addInitScript(DAY_MOMENTS);
    await page.goto(build.webUrl);
    await signInDemoMember(page);
    await page.getByTestId('bottom-nav-classes').click();
    await page.getByTestId('classes-page').waitFor();
    // All clubs: the filter starts on the member's home club.
    await page.getByTestId('classes-filter-button').click();
    await page.getByTestId('filter-clear').click();
    await page.getByTestId('class-filters-overlay').waitFor({ state: 'detached' });
    await page.getByTestId('classes-shimmers').waitFor({ state: 'detached' });
    for (let offset = 1; offset < SMALL_DAY_OFFSET; offset++) {
      await page.getByTestId('classes-next-day').click();
      await page.getByTestId('classes-shimmers').waitFor({ state: 'detached' });
    }
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    small.push(await showDay(page, cdp, 'classes-next-day', answers));
    for (let run = 0; run < RUNS; run++) {
      open.push(await showDay(page, cdp, 'classes-next-day', answers));
      if (run + 1 < RUNS) small.push(await showDay(page, cdp, 'classes-previous-day', answers));
      if (process.env.BENCH_DEBUG) console.log(JSON.stringify({ small: small[run], open: open[run] }));
    }
  } finally {
    await browser.close();
  }
  const ratio = (of: (day: Day) => number) => spread(open.map((day, run) => of(day) / of(small[run])));
  // A scroll without a single slow frame counts as one, so that the ratio stays finite.
  const slowPerSecond = (day: Day) => Math.max(1, day.scroll.slowFrames) / day.scroll.seconds;
  // Likewise a scroll without a long task counts as one of the shortest (50 ms).
  const longTaskPerSecond = (day: Day) => Math.max(50, day.scroll.longTaskMs) / day.scroll.seconds;
  const medianOf = (days: Day[], of: (day: Day) => number) => spread(days.map(of)).median.toFixed(1);
  report.section(
    `Schedule, all clubs: a day of ${open[0].classes} classes against one of ${small[0].classes} in the web build, in turns (${RUNS} turns, processor ${CPU_SLOWDOWN}x slowed)`,
  );
  report.ratio(
    'day-arrow tap to the first card painted',
    ratio((day) => day.paintMs),
    LIST_GOAL,
  );
  report.ratio(
    `frames over ${SLOW_FRAME_MS} ms per second of scrolling through the whole list (medians ${medianOf(open, slowPerSecond)} / ${medianOf(small, slowPerSecond)})`,
    ratio(slowPerSecond),
    SCROLL_GOAL,
  );
  report.ratio(
    `long-task time per second of scrolling (medians ${medianOf(open, longTaskPerSecond)} / ${medianOf(small, longTaskPerSecond)} ms)`,
    ratio(longTaskPerSecond),
    SCROLL_GOAL,
  );
  report.ratio(
    'JavaScript heap after the day is scrolled through (after a collection)',
    ratio((day) => day.heapBytes),
    LIST_GOAL,
  );
  report.ratio(
    'elements on the page after the scroll',
    ratio((day) => day.domNodes),
    LIST_GOAL,
  );
}
