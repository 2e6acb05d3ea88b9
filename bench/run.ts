import { BenchReport } from './BenchReport';
import { bundleBench } from './bundleBench';
import { cyclesBench } from './cyclesBench';
import { decodingBench } from './decodingBench';
import { fetchDemoBodies } from './demoBodies';
import { scheduleBench } from './scheduleBench';
import { startupBench } from './startupBench';
import { exportWebApps, serveWebBuild, type RunningBuild, type WebApp } from './webBuild';

/**
 * The benchmarks. Every figure is a ratio of two things measured side by side in this run: the
 * machines this runs on are shared and noisy, so absolute times would not hold from one run to the
 * next. `npm run bench -- decoding` runs one section.
 */
const sections: Readonly<Record<string, (report: BenchReport) => Promise<void>>> = {
  decoding: async (report) => decodingBench(await fetchDemoBodies(), report),
  bundle: async (report) => {
    exportWebApps('app', 'bare');
    bundleBench(report);
  },
  startup: (report) => inServedBuild(['app', 'bare', 'baseline'], (build) => startupBench(build, report)),
  schedule: (report) => inServedBuild(['app'], (build) => scheduleBench(build, report)),
  cycles: (report) => inServedBuild(['app'], (build) => cyclesBench(build, report)),
};

/**
 * Serves the web builds a section needs (each exported once per run) and a fresh demo server
 * behind them.
 */
async function inServedBuild(
  apps: readonly WebApp[],
  measure: (build: RunningBuild) => Promise<void>,
): Promise<void> {
  exportWebApps(...apps);
  const build = await serveWebBuild();
  try {
    await measure(build);
  } finally {
    await build.close();
  }
}

async function main(): Promise<void> {
  const wanted = process.argv.slice(2);
  const unknown = wanted.filter((name) => !(name in sections));
  if (unknown.length > 0) throw new Error(`unknown bench section(s): ${unknown.join(', ')}`);
  const report = new BenchReport();
  console.log(`Node ${process.version}, V8 ${process.versions.v8}; ratios are median (first-third quartile)`);
  for (const [name, run] of Object.entries(sections)) {
    if (wanted.length > 0 && !wanted.includes(name)) continue;
    await run(report);
  }
  report.summary();
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
