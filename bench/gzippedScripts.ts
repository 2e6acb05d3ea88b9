import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const SCRIPTS = '_expo/static/js/web';

/** The paths, as the page asks for them, of every script of a web export. */
export const scriptsOfExport = (dir: string): string[] =>
  readdirSync(join(dir, SCRIPTS))
    .filter((file) => file.endsWith('.js'))
    .map((file) => `/${SCRIPTS}/${file}`);

/** What the scripts of an export at these paths weigh gzipped, each file counted once. */
export function gzippedBytes(dir: string, paths: readonly string[]): number {
  return [...new Set(paths)].reduce(
    (sum, path) => sum + gzipSync(readFileSync(join(dir, path)), { level: 9 }).length,
    0,
  );
}
