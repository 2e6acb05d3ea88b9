import { BenchReport } from './BenchReport';
import { bundleBench } from './bundleBench';
import { cyclesBench } from './cyclesBench';
import { decodingBench } from './decodingBench';
import { fetchDemoBodies } from './demoBodies';
import { scheduleBench } from './scheduleBench';
import { startupBench } from './startupBench';
import { exportWebBuild, serveWebBuild, type RunningBuild } from './webBuild';

/**
 * The benchmarks. Every figure is a ratio of two things measured side by side in this run: the
 * machines this runs on are shared and noisy, so absolute times would not hold from one run to the
 * next. `npm run bench -- decoding` runs one section.
 */
const sections: Readonly<Record<string, (report: BenchReport) => Promise<void>>> = {
  decoding: async (report) => decodingBench(await fetchDemoBodies(), report),
  bundle: async (report) => {
    exportWebBuild();
    exported = true;
    bundleBench(report);
  },
  startup: (report) => inServedBuild((build) => startupBench(build, report)),
  schedule: (report) => inServedBuild((build) => scheduleBench(build, report)),
  cycles: (report) => inServedBuild((build) => cyclesBench(build, report)),
};

/** Serves the web build (exported once per run) and a fresh demo server for one section. */
async function inServedBuild(measure: (build: RunningBuild) => Promise<void>): Promise<void> {
  if (!exported) exportWebBuild();
  exported = true;
  const build = await serveWebBuild();
  try {
    await measure(build);
  } finally {
    await build.close();
  }
}

// The sections that drive the build share one export per run.
let exported = false;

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
