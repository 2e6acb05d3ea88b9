import { execFileSync } from 'node:child_process';
import type { Server } from 'node:http';

import { serveWeb } from '../scripts/serveWeb';
import { startDemoServer, type DemoServer } from '../server/startDemoServer';

/** Ports of the measured web build and of the demo server it was built against. */
export const BENCH_WEB_PORT = Number(process.env.BENCH_WEB_PORT ?? 19398);
export const BENCH_SERVER_PORT = Number(process.env.BENCH_SERVER_PORT ?? 13398);
export const BENCH_BUILD_DIR = process.env.BENCH_BUILD_DIR ?? 'dist-bench';

/**
 * Exports the web build as a member would get it (production, minified), talking to the demo
 * server on loopback. `BENCH_REUSE_BUILD=1` measures an export that is already there.
 */
export function exportWebBuild(): void {
  if (process.env.BENCH_REUSE_BUILD === '1') return;
  execFileSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--clear', '--source-maps', '--output-dir', BENCH_BUILD_DIR],
    {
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

export type RunningBuild = Readonly<{ webUrl: string; server: DemoServer; close(): Promise<void> }>;

/** The exported build served on loopback and a fresh demo server behind it. */
export async function serveWebBuild(): Promise<RunningBuild> {
  const server = await startDemoServer({ port: BENCH_SERVER_PORT, control: true, printPins: false });
  const web: Server = await serveWeb(BENCH_BUILD_DIR, BENCH_WEB_PORT);
  return {
    webUrl: `http://127.0.0.1:${BENCH_WEB_PORT}/`,
    server,
    close: async () => {
      await new Promise<void>((done) => web.close(() => done()));
      await server.close();
    },
  };
}
