import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import type { BenchReport } from './BenchReport';
import { BENCH_BUILD_DIR } from './webBuild';

// The gzipped size of a bare app with the same UI kit, navigation and QR library, as measured when
// the goal was set; building that app here would double the bench's run time.
const BARE_APP_GZIP_BYTES = 850 * 1024;
const BUNDLE_GOAL = 1.2;
const LARGEST = 15;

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
  let source = 0;
  map.mappings.split(';').forEach((line, lineIndex) => {
    const lineLength = lines[lineIndex]?.length ?? 0;
    let column = 0;
    const segments: [number, number][] = [];
    for (const segment of line.split(',')) {
      if (segment.length === 0) continue;
      const fields = decodeVlq(segment);
      column += fields[0];
      if (fields.length > 1) source += fields[1];
      segments.push([column, source]);
    }
    segments.forEach(([start, from], i) => {
      const end = i + 1 < segments.length ? segments[i + 1][0] : lineLength;
      const name = map.sources[from] ?? '(unmapped)';
      sizes.set(name, (sizes.get(name) ?? 0) + Math.max(0, end - start));
    });
  });
  return sizes;
}

function decodeVlq(segment: string): number[] {
  const values: number[] = [];
  let value = 0;
  let shift = 0;
  for (const c of segment) {
    const digit = BASE64_VALUE.get(c)!;
    value += (digit & 31) << shift;
    if (digit & 32) shift += 5;
    else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

/** "node_modules/react-native-web/dist/..." -> "react-native-web"; the app's own files by folder. */
function packageOf(source: string): string {
  const path = source.replace(/^(\.\.\/|\/)+/, '');
  const inModules = /node_modules\/((@[^/]+\/)?[^/]+)/.exec(path);
  if (inModules) return inModules[1];
  const own = /(?:^|\/)(src\/(?:feature\/)?[^/]+)/.exec(path);
  return own ? own[1] : path;
}

/** The web bundle's size gzipped and what takes the most room in it, by package and by file. */
export function bundleBench(report: BenchReport): void {
  const folder = join(BENCH_BUILD_DIR, '_expo/static/js/web');
  const bundles = readdirSync(folder).filter((file) => file.endsWith('.js'));
  let total = 0;
  let totalGzip = 0;
  const perSource = new Map<string, number>();
  for (const file of bundles) {
    const code = readFileSync(join(folder, file), 'utf8');
    total += Buffer.byteLength(code);
    totalGzip += gzipSync(code, { level: 9 }).length;
    const map = JSON.parse(readFileSync(join(folder, `${file}.map`), 'utf8')) as SourceMap;
    for (const [source, bytes] of bytesPerSource(code, map))
      perSource.set(source, (perSource.get(source) ?? 0) + bytes);
  }
  const perPackage = new Map<string, number>();
  for (const [source, bytes] of perSource)
    perPackage.set(packageOf(source), (perPackage.get(packageOf(source)) ?? 0) + bytes);

  report.section(`Bundle: the web export (${bundles.length} file${bundles.length === 1 ? '' : 's'})`);
  report.plainRatio(
    `gzipped ${(totalGzip / 1024).toFixed(0)} KiB (${(total / 1024).toFixed(0)} KiB raw) / a bare app with the same kit (${BARE_APP_GZIP_BYTES / 1024} KiB)`,
    totalGzip / BARE_APP_GZIP_BYTES,
    BUNDLE_GOAL,
  );
  const share = (bytes: number) => `${((bytes / total) * 100).toFixed(1)} %`;
  const largest = (sizes: Map<string, number>) => [...sizes].sort((a, b) => b[1] - a[1]).slice(0, LARGEST);
  console.log('  largest packages and app folders (share of the raw bundle):');
  for (const [name, bytes] of largest(perPackage)) console.log(`    ${share(bytes).padStart(7)}  ${name}`);
  console.log('  largest files:');
  for (const [name, bytes] of largest(perSource))
    console.log(`    ${share(bytes).padStart(7)}  ${name.replace(/^(\.\.\/)+/, '')}`);
}
