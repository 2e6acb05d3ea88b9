/**
 * Type-checks the app once per platform with the platform's own variants of our modules
 * (`index.android.ts`, `Foo.web.ts`, ...) in place of the default ones, as the bundler picks
 * them. The plain type-check sees every variant file, but only the default one through the
 * importers; this one tells whether the callers still fit each variant.
 */
import { spawnSync } from 'node:child_process';
import { mkdirSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..');
const PLATFORMS: Readonly<Record<string, readonly string[]>> = {
  android: ['.android', '.native'],
  ios: ['.ios', '.native'],
  web: ['.web'],
};
const VARIANT = /^(.*)\.(android|ios|web|native)\.tsx?$/;

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(full) : [full];
  });
}

/** The import specifiers (`@/...`) that each platform resolves to a variant file, with that file. */
export function variantPaths(
  files: readonly string[],
  suffixes: readonly string[],
): Record<string, [string]> {
  const chosen = new Map<string, { rank: number; file: string }>();
  for (const file of files) {
    const match = VARIANT.exec(path.relative(path.join(ROOT, 'src'), file).split(path.sep).join('/'));
    if (!match) continue;
    const rank = suffixes.indexOf(`.${match[2]}`);
    if (rank < 0) continue;
    const base = match[1]!;
    const specifier = `@/${base.endsWith('/index') ? base.slice(0, -'/index'.length) : base}`;
    const current = chosen.get(specifier);
    if (!current || rank < current.rank) chosen.set(specifier, { rank, file });
  }
  return Object.fromEntries(
    [...chosen].map(([specifier, { file }]) => [specifier, [path.relative(ROOT, file)] as [string]]),
  );
}

function main(): void {
  const files = filesUnder(path.join(ROOT, 'src'));
  // Inside the project, so that the compiler finds the installed type libraries from there.
  const dir = path.join(ROOT, 'node_modules', '.cache', 'typecheck-platforms');
  mkdirSync(dir, { recursive: true });
  let failed = false;
  try {
    for (const [platform, suffixes] of Object.entries(PLATFORMS)) {
      const config = path.join(dir, `tsconfig.${platform}.json`);
      writeFileSync(
        config,
        JSON.stringify({
          extends: path.join(ROOT, 'tsconfig.json'),
          compilerOptions: {
            baseUrl: ROOT,
            paths: { '@/*': ['src/*'], '@test/*': ['test/*'], ...variantPaths(files, suffixes) },
          },
          include: ['src/**/*.ts', 'src/**/*.tsx', 'declarations.d.ts'].map((glob) => path.join(ROOT, glob)),
          exclude: ['**/*.test.ts', '**/*.test.tsx'].map((glob) => path.join(ROOT, glob)),
        }),
      );
      const run = spawnSync('npx', ['tsc', '--noEmit', '-p', config], { cwd: ROOT, stdio: 'inherit' });
      console.log(`${platform}: ${run.status === 0 ? 'ok' : 'type errors'}`);
      failed ||= run.status !== 0;
    }
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
  process.exit(failed ? 1 : 0);
}

if (require.main === module) main();
