import { execFileSync } from 'node:child_process';
import { existsSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import type { Server } from 'node:http';
import { join, resolve } from 'node:path';

import { serveWeb } from '../scripts/serveWeb';
import { startDemoServer, type DemoServer } from '../server/startDemoServer';

/** Ports of the measured web builds and of the demo server they were built against. */
export const BENCH_WEB_PORT = Number(process.env.BENCH_WEB_PORT ?? 19398);
export const BENCH_SERVER_PORT = Number(process.env.BENCH_SERVER_PORT ?? 13398);
export const BENCH_BUILD_DIR = process.env.BENCH_BUILD_DIR ?? 'dist-bench';
/**
 * The commit the sign-in is measured against: main as it stood before the start-up and rendering
 * work of this round. Any commit, branch or tag name git knows will do.
 */
export const BENCH_BASELINE_REF =
  process.env.BENCH_BASELINE_REF ?? 'fcd2f6b43ee9779caa668e2053856628aa638638';

const ROOT = resolve(__dirname, '..');

/**
 * The three builds the bench measures: the app as it is in this tree, the bare app of `bench/bare`
 * (the same kit and one screen) and the app at the baseline commit. Each is served on a port of its
 * own, because an export asks for its files from the root of its origin.
 */
export type WebApp = 'app' | 'bare' | 'baseline';

export const webApps: Readonly<Record<WebApp, { dir: string; port: number }>> = {
  app: { dir: BENCH_BUILD_DIR, port: BENCH_WEB_PORT },
  bare: { dir: `${BENCH_BUILD_DIR}-bare`, port: BENCH_WEB_PORT + 1 },
  baseline: { dir: `${BENCH_BUILD_DIR}-baseline`, port: BENCH_WEB_PORT + 2 },
};

const exported = new Set<WebApp>();

/**
 * Exports the builds not yet exported in this run as a member would get them (production, minified),
 * talking to the demo server on loopback. `BENCH_REUSE_BUILD=1` measures exports that are already there;
 * a list such as `bare,baseline` reuses those and exports the rest.
 */
export function exportWebApps(...apps: readonly WebApp[]): void {
  for (const app of apps) {
    if (exported.has(app)) continue;
    exported.add(app);
    if (reusesExport(app)) continue;
    const out = resolve(ROOT, webApps[app].dir);
    if (app === 'app') expoExport(ROOT, out);
    else if (app === 'bare') expoExport(join(ROOT, 'bench/bare'), out);
    else exportBaseline(out);
  }
}

function reusesExport(app: WebApp): boolean {
  const reuse = (process.env.BENCH_REUSE_BUILD ?? '').split(',').map((name: string) => name.trim());
  return reuse.includes('1') || reuse.includes(app);
}

function expoExport(projectRoot: string, out: string): void {
  console.log(`(exporting ${projectRoot === ROOT ? 'the app' : projectRoot} to ${out})`);
  execFileSync(
    join(ROOT, 'node_modules/.bin/expo'),
    ['export', '--platform', 'web', '--clear', '--source-maps', '--output-dir', out],
    {
      cwd: projectRoot,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: {
        ...process.env,
        EXPO_OFFLINE: '1',
        CI: '1',
        EXPO_PUBLIC_CLUB_SERVER_URL: `http://127.0.0.1:${BENCH_SERVER_PORT}/`,
      },
    },
  );
}

/**
 * The app's files at the baseline commit, unpacked beside the tree (so that its imports find this
 * tree's packages by walking up) and exported from there; the unpacked files go again afterwards.
 * Its bundler settings are wrapped so that the bundler also watches the packages' folder.
 */
function exportBaseline(out: string): void {
  const source = resolve(ROOT, `${BENCH_BUILD_DIR}-src-baseline`);
  rmSync(source, { recursive: true, force: true });
  try {
    execFileSync('mkdir', ['-p', source]);
    const archive = execFileSync('git', ['archive', '--format=tar', BENCH_BASELINE_REF], {
      cwd: ROOT,
      maxBuffer: 1 << 30,
    });
    execFileSync('tar', ['-x', '-C', source], { input: archive });
    if (existsSync(join(source, 'metro.config.js'))) {
      renameSync(join(source, 'metro.config.js'), join(source, 'metro.config.baseline.js'));
      writeFileSync(
        join(source, 'metro.config.js'),
        [
          "const config = require('./metro.config.baseline.js');",
          `const packages = ${JSON.stringify(join(ROOT, 'node_modules'))};`,
          'config.watchFolders = [...(config.watchFolders ?? []), packages];',
          'config.resolver = { ...config.resolver, nodeModulesPaths: [packages] };',
          'module.exports = config;',
          '',
        ].join('\n'),
      );
    }
    expoExport(source, out);
  } finally {
    rmSync(source, { recursive: true, force: true });
  }
}

export type RunningBuild = Readonly<{
  /** Where each build of this run is served. */
  urls: Readonly<Record<WebApp, string>>;
  /** The app's own build. */
  webUrl: string;
  server: DemoServer;
  close(): Promise<void>;
}>;

/** The exported builds served on loopback and a fresh demo server behind them. */
export async function serveWebBuild(): Promise<RunningBuild> {
  const server = await startDemoServer({ port: BENCH_SERVER_PORT, control: true, printPins: false });
  const served = (Object.keys(webApps) as WebApp[]).filter((app) => exported.has(app));
  const webs: Server[] = await Promise.all(
    served.map((app) => serveWeb(resolve(ROOT, webApps[app].dir), webApps[app].port)),
  );
  const urls = Object.fromEntries(
    (Object.keys(webApps) as WebApp[]).map((app) => [app, `http://127.0.0.1:${webApps[app].port}/`]),
  ) as Record<WebApp, string>;
  return {
    urls,
    webUrl: urls.app,
    server,
    close: async () => {
      await Promise.all(webs.map((web) => new Promise<void>((done) => web.close(() => done()))));
      await server.close();
    },
  };
}
