import type { BenchReport } from './BenchReport';
import { PipePage } from './PipePage';
import type { RunningBuild } from './webBuild';
import { defaultDemoEmail, defaultDemoPassword } from '../server/settings/readDemoSettings';

const CYCLES = Number(process.env.BENCH_CYCLES ?? 100);
// The first cycles compile the app's code and fill the engine's caches; what grows after these is
// what the cycles themselves leave behind.
const WARM_CYCLES = Math.min(CYCLES, Number(process.env.BENCH_WARM_CYCLES ?? 20));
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
  /** The test ids on the page, each as often as it is there. */
  testIds: readonly string[];
}>;

/** Sign-in and the three tabs, ending on the dashboard. */
async function openShell(page: PipePage): Promise<void> {
  await page.click('welcome-sign-in');
  await page.fill('login-email', process.env.QUORVANE_DEMO_EMAIL || defaultDemoEmail);
  await page.fill('login-password', process.env.QUORVANE_DEMO_PASSWORD || defaultDemoPassword);
  await page.click('login-submit');
  await page.waitFor('dashboard-page');
  await page.click('bottom-nav-classes');
  await page.waitFor('classes-page');
  await page.click('bottom-nav-locations');
  await page.waitFor('locations-page');
  await page.click('bottom-nav-dashboard');
  await page.waitFor('dashboard-page');
}

/** Sign-out from the drawer, back to the welcome page. */
async function closeShell(page: PipePage): Promise<void> {
  await page.click('main-toolbar-icon');
  await page.click('drawer-sign-out');
  await page.waitFor('welcome-page');
}

/** What is alive once the page has settled and the garbage is collected. */
async function countAlive(page: PipePage): Promise<Count> {
  await new Promise((done) => setTimeout(done, SETTLE_MS));
  await page.send('HeapProfiler.collectGarbage');
  const byDelay = await page.evaluate<Record<string, number>>(`(() => {
    const counts = {};
    for (const delay of window.__liveTimers.values()) counts[delay] = (counts[delay] ?? 0) + 1;
    return counts;
  })()`);
  const { metrics } = (await page.send('Performance.getMetrics')) as {
    metrics: { name: string; value: number }[];
  };
  const metric = (name: string): number => metrics.find((m) => m.name === name)?.value ?? 0;
  const testIds = await page.evaluate<string[]>(
    `[...document.querySelectorAll('[data-testid]')].map((e) => e.getAttribute('data-testid'))`,
  );
  return {
    testIds,
    timers: Object.values(byDelay).reduce((sum, n) => sum + n, 0),
    byDelay,
    listeners: metric('JSEventListeners'),
    heapBytes: metric('JSHeapUsedSize'),
    nodes: metric('Nodes'),
  };
}

/**
 * The engine's heap by the kind of what is in it (compiled code, strings, closures, objects...),
 * from a snapshot: the bytes each kind holds itself.
 */
async function heapByKind(page: PipePage): Promise<Map<string, number>> {
  const chunks: string[] = [];
  const stop = page.onEvent((method, params) => {
    if (method === 'HeapProfiler.addHeapSnapshotChunk') chunks.push((params as { chunk: string }).chunk);
  });
  await page.send('HeapProfiler.enable');
  await page.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  await page.send('HeapProfiler.disable');
  stop();
  const snapshot = JSON.parse(chunks.join('')) as {
    snapshot: { meta: { node_fields: string[]; node_types: [string[], ...unknown[]] } };
    nodes: number[];
  };
  const fields = snapshot.snapshot.meta.node_fields;
  const kinds = snapshot.snapshot.meta.node_types[0];
  const [type, size] = [fields.indexOf('type'), fields.indexOf('self_size')];
  const bytes = new Map<string, number>();
  for (let at = 0; at < snapshot.nodes.length; at += fields.length) {
    const kind = kinds[snapshot.nodes[at + type]];
    bytes.set(kind, (bytes.get(kind) ?? 0) + snapshot.nodes[at + size]);
  }
  return bytes;
}

const mib = (bytes: number) => `${(bytes / 2 ** 20).toFixed(2)} MiB`;

const describe = (count: Count): string =>
  `${count.timers} timers (${Object.entries(count.byDelay)
    .map(([delay, n]) => `${n} x ${delay}`)
    .join(', ')}), ${count.listeners} event listeners, ${mib(count.heapBytes)} heap, ${count.nodes} nodes`;

/**
 * What one open and close of the shell leaves alive in the web build, after the first cycles and
 * after many more in the same page, driven over the browser's debugging pipe with its network
 * tracking off: a count that grows from the one to the other is something the shell leaks.
 */
export async function cyclesBench(build: RunningBuild, report: BenchReport): Promise<void> {
  const page = await PipePage.open();
  const counted = new Map<number, Count[]>();
  const kinds = new Map<number, Map<string, number>>();
  try {
    await page.send('Performance.enable');
    await page.send('Page.addScriptToEvaluateOnNewDocument', { source: COUNT_TIMERS });
    await page.send('Page.navigate', { url: build.webUrl });
    await page.waitFor('welcome-page');
    for (let done = 1; done <= CYCLES; done++) {
      const counts: Count[] | undefined =
        done === 1 || done === WARM_CYCLES || done === CYCLES ? [] : undefined;
      await openShell(page);
      if (counts) counts.push(await countAlive(page));
      await closeShell(page);
      if (counts) {
        counts.push(await countAlive(page));
        counted.set(done, counts);
        kinds.set(done, await heapByKind(page));
      }
    }
  } finally {
    await page.close();
  }
  report.section(
    `Shell cycles: sign-in, the three tabs, sign-out, in one page of the web build with the browser's network tracking off: what is alive after 1, ${WARM_CYCLES} and ${CYCLES}`,
  );
  const places = ['on the dashboard', 'on the welcome page after the sign-out'];
  places.forEach((place, at) => {
    for (const [done, counts] of counted) report.figure(`${place}, after ${done}`, describe(counts[at]));
  });
  const warm = counted.get(WARM_CYCLES)!;
  const last = counted.get(CYCLES)!;
  const same = (label: string, of: (count: Count) => number): void =>
    places.forEach((place, at) => {
      const before = of(warm[at]);
      const after = of(last[at]);
      report.figure(
        `${label} ${place}, after ${WARM_CYCLES} -> after ${CYCLES}`,
        `${before} -> ${after} (${(after / Math.max(before, 1)).toFixed(2)}x)`,
        { text: `the same as after ${WARM_CYCLES}`, met: after <= before },
      );
    });
  // What is on the page after the many cycles that was not there after the first ones, by test id.
  places.forEach((place, at) => {
    const left = [...warm[at].testIds];
    const added = last[at].testIds.filter((id) => {
      const found = left.indexOf(id);
      if (found >= 0) left.splice(found, 1);
      return found < 0;
    });
    if (added.length > 0 || last[at].nodes !== warm[at].nodes)
      report.figure(
        `${place}: test ids there after ${CYCLES} and not after ${WARM_CYCLES}`,
        added.length > 0 ? [...new Set(added)].join(', ') : '(none: the new elements carry no test id)',
      );
  });
  same('elements', (count) => count.nodes);
  same('timers not yet fired or cleared', (count) => count.timers);
  same('event listeners', (count) => count.listeners);
  report.plainRatio(
    `heap on the welcome page after a collection, after ${CYCLES} / after ${WARM_CYCLES}`,
    last[1].heapBytes / warm[1].heapBytes,
  );
  report.plainRatio(
    `  the same, after ${WARM_CYCLES} / after 1 (the engine compiling the code the cycles run)`,
    warm[1].heapBytes / counted.get(1)![1].heapBytes,
  );
  // What each kind of heap content gained, largest first: code is the engine's compiled code.
  const growth = (from: number, to: number): string => {
    const [a, b] = [kinds.get(from)!, kinds.get(to)!];
    return [...new Set([...a.keys(), ...b.keys()])]
      .map((kind) => [kind, (b.get(kind) ?? 0) - (a.get(kind) ?? 0)] as const)
      .sort((x, y) => Math.abs(y[1]) - Math.abs(x[1]))
      .slice(0, 5)
      .map(([kind, bytes]) => `${kind} ${bytes >= 0 ? '+' : ''}${mib(bytes)}`)
      .join(', ');
  };
  report.figure(
    `heap growth by kind on the welcome page, after 1 -> after ${WARM_CYCLES}`,
    growth(1, WARM_CYCLES),
  );
  report.figure(
    `heap growth by kind on the welcome page, after ${WARM_CYCLES} -> after ${CYCLES}`,
    growth(WARM_CYCLES, CYCLES),
  );
}
