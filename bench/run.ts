import { BenchReport } from './BenchReport';
import { decodingBench } from './decodingBench';
import { fetchDemoBodies } from './demoBodies';

/**
 * The benchmarks. Every figure is a ratio of two things measured side by side in this run: the
 * machines this runs on are shared and noisy, so absolute times would not hold from one run to the
 * next. `npm run bench -- decoding` runs one section.
 */
const sections: Readonly<Record<string, (report: BenchReport) => Promise<void>>> = {
  decoding: async (report) => decodingBench(await fetchDemoBodies(), report),
};

async function main(): Promise<void> {
  const wanted = process.argv.slice(2);
  const unknown = wanted.filter((name) => !(name in sections));
  if (unknown.length > 0) throw new Error(`unknown bench section(s): ${unknown.join(', ')}`);
  const report = new BenchReport();
  console.log(`Node ${process.version}, V8 ${process.versions.v8}; ratios are median (first-third quartile)`);
  for (const [name, run] of Object.entries(sections)) {
    if (wanted.length === 0 || wanted.includes(name)) await run(report);
  }
  report.summary();
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
