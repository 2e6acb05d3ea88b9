import { BenchReport } from './BenchReport';
import { bundleBench } from './bundleBench';
import { decodingBench } from './decodingBench';
import { fetchDemoBodies } from './demoBodies';
import { scheduleBench } from './scheduleBench';
import { startupBench } from './startupBench';
import { exportWebBuild, serveWebBuild } from './webBuild';

/**
 * The benchmarks. Every figure is a ratio of two things measured side by side in this run: the
 * machines this runs on are shared and noisy, so absolute times would not hold from one run to the
 * next. `npm run bench -- decoding` runs one section.
 */
const sections: Readonly<Record<string, (report: BenchReport) => Promise<void>>> = {
  decoding: async (report) => decodingBench(await fetchDemoBodies(), report),
  bundle: async (report) => {
    exportWebBuild();
    bundleBench(report);
  },
  startup: async (report) => {
    // The bundle section has just exported the same build.
    if (!ran.has('bundle')) exportWebBuild();
    const build = await serveWebBuild();
    try {
      await startupBench(build, report);
    } finally {
      await build.close();
    }
  },
  schedule: async (report) => {
    if (!ran.has('bundle') && !ran.has('startup')) exportWebBuild();
    const build = await serveWebBuild();
    try {
      await scheduleBench(build, report);
    } finally {
      await build.close();
    }
  },
};

const ran = new Set<string>();

async function main(): Promise<void> {
  const wanted = process.argv.slice(2);
  const unknown = wanted.filter((name) => !(name in sections));
  if (unknown.length > 0) throw new Error(`unknown bench section(s): ${unknown.join(', ')}`);
  const report = new BenchReport();
  console.log(`Node ${process.version}, V8 ${process.versions.v8}; ratios are median (first-third quartile)`);
  for (const [name, run] of Object.entries(sections)) {
    if (wanted.length > 0 && !wanted.includes(name)) continue;
    await run(report);
    ran.add(name);
  }
  report.summary();
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
