/*
 * Reports how large the member app's web scripts are, gzipped against the bare app's, and which
 * packages and files fill them. Each script is read together with the source map beside it, the
 * map's segments are turned into sizes per source file, and these are summed over the scripts and
 * then grouped by package. Both web exports must therefore exist, with their `.map` files, before
 * `bundleBench` runs. The ratio compares gzipped sizes, while the tables share out the raw size,
 * since a compressed byte cannot be traced to one source.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { BenchReport } from './BenchReport';
import { gzippedBytes, scriptsOfExport } from './gzippedScripts';
import { webApps } from './webBuild';

const LARGEST = 15;

/**
 * The position of a character is its value in the map's encoding: `A` is 0, `/` is 63.
 */
const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const BASE64_VALUE = new Map([...BASE64].map((c, i) => [c, i]));

type SourceMap = Readonly<{ sources: readonly string[]; mappings: string }>;

/**
 * Bytes of generated code per source file, from the bundle's source map: every mapped segment counts
 * towards the source it maps to, up to the next segment of its line.
 */
export function bytesPerSource(code: string, map: SourceMap): Map<string, number> {
  const lines = code.split('\n');
  const sizes = new Map<string, number>();
  // Source indexes are stored as differences that run on through the whole map, so this lives
  // outside the line loop; columns start again at 0 on each line.
  let source = 0;
  map.mappings.split(';').forEach((line, lineIndex) => {
    const lineLength = lines[lineIndex]?.length ?? 0;
    let column = 0;
    const segments: [number, number][] = [];
    for (const segment of line.split(',')) {
      // A generated line without mappings splits into one empty string, which has nothing to
      // decode.
      if (segment.length === 0) continue;
      const fields = decodeVlq(segment);
      column += fields[0];
      // The second field, the step to another source, is absent from a segment that gives a column
      // only.
      if (fields.length > 1) source += fields[1];
      segments.push([column, source]);
    }
    segments.forEach(([start, from], i) => {
      // On a line of 100 characters with segments at 0 and 40, the first source gets 40 and the
      // second 60. Text before a line's first segment is counted for no source.
      const end = i + 1 < segments.length ? segments[i + 1][0] : lineLength;
      const name = map.sources[from] ?? '(unmapped)';
      sizes.set(name, (sizes.get(name) ?? 0) + Math.max(0, end - start));
    });
  });
  return sizes;
}

/**
 * Decodes one segment into its signed numbers. Each character carries five bits, lowest group
 * first, and bit 32 says that more follow: `gB` is 32 then 1, which gives 1 << 5 = 32 and, without
 * the sign bit, 16.
 */
function decodeVlq(segment: string): number[] {
  const values: number[] = [];
  let value = 0;
  let shift = 0;
  for (const c of segment) {
    const digit = BASE64_VALUE.get(c)!;
    value += (digit & 31) << shift;
    if (digit & 32) shift += 5;
    else {
      // The lowest bit is the sign: 3 (`D`) becomes -1, 2 (`C`) becomes 1.
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

/** "node_modules/react-native-web/dist/..." -> "react-native-web"; the app's own files by folder. */
function packageOf(source: string): string {
  // Leading `../` steps depend on where the bundler ran, so they go before the path is matched.
  const path = source.replace(/^(\.\.\/|\/)+/, '');
  // The first `node_modules` in the path decides, so a package nested inside another counts
  // towards the outer one; a scope stays part of the name.
  const inModules = /node_modules\/((@[^/]+\/)?[^/]+)/.exec(path);
  if (inModules) return inModules[1];
  // `src/feature/login/ui/Page.tsx` gives `src/feature/login`, and `src/core/util/x.ts` gives
  // `src/core`.
  const own = /(?:^|\/)(src\/(?:feature\/)?[^/]+)/.exec(path);
  return own ? own[1] : path;
}

/**
 * The web export's scripts gzipped against the bare app's, and what takes the most room in them,
 * by package and by file. What start-up loads of them is measured by the start-up section.
 */
export function bundleBench(report: BenchReport): void {
  const folder = join(webApps.app.dir, '_expo/static/js/web');
  const bundles = readdirSync(folder).filter((file) => file.endsWith('.js'));
  let total = 0;
  const totalGzip = gzippedBytes(webApps.app.dir, scriptsOfExport(webApps.app.dir));
  const bareGzip = gzippedBytes(webApps.bare.dir, scriptsOfExport(webApps.bare.dir));
  const perSource = new Map<string, number>();
  for (const file of bundles) {
    const code = readFileSync(join(folder, file), 'utf8');
    total += Buffer.byteLength(code);
    const map = JSON.parse(readFileSync(join(folder, `${file}.map`), 'utf8')) as SourceMap;
    for (const [source, bytes] of bytesPerSource(code, map))
      perSource.set(source, (perSource.get(source) ?? 0) + bytes);
  }
  // Grouped only after all scripts are added up, so a package spread over several chunks appears
  // once with its full size.
  const perPackage = new Map<string, number>();
  for (const [source, bytes] of perSource)
    perPackage.set(packageOf(source), (perPackage.get(packageOf(source)) ?? 0) + bytes);

  report.section(`Bundle: the web export (${bundles.length} file${bundles.length === 1 ? '' : 's'})`);
  // Passed without a goal, so the ratio is printed but does not enter the report's closing count.
  report.plainRatio(
    `all scripts gzipped: ${(totalGzip / 1024).toFixed(0)} KiB (${(total / 1024).toFixed(0)} KiB raw) / the bare app's ${(bareGzip / 1024).toFixed(0)} KiB`,
    totalGzip / bareGzip,
  );
  const share = (bytes: number) => `${((bytes / total) * 100).toFixed(1)} %`;
  // Sorts a copy of the entries, largest first, and leaves the map as it was.
  const largest = (sizes: Map<string, number>) => [...sizes].sort((a, b) => b[1] - a[1]).slice(0, LARGEST);
  console.log('  largest packages and app folders (share of the raw bundle):');
  for (const [name, bytes] of largest(perPackage)) console.log(`    ${share(bytes).padStart(7)}  ${name}`);
  console.log('  largest files:');
  for (const [name, bytes] of largest(perSource))
    console.log(`    ${share(bytes).padStart(7)}  ${name.replace(/^(\.\.\/)+/, '')}`);
}
