import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';

import { readWebPort, readyLines, startClubServer, stepPrinter, type Print } from './clubSession';
import { serveWeb } from './serveWeb';
import type { EnvSettings } from '../server/settings/readServerSwitches';

/** Builds the web app against the club server at `serverUrl` into `outDir`. */
export type BuildWebApp = (serverUrl: string, outDir: string, step: Print) => Promise<void>;

export type StartOptions = Readonly<{
  env: EnvSettings;
  print: Print;
  build: BuildWebApp;
  outDir: string;
}>;

export type RunningStart = Readonly<{ appUrl: string; close(): Promise<void> }>;

/**
 * `npm start`: the demo club server, the web app built against it as it ships, and the build
 * served on loopback. Each step is printed with the time it began; what a newcomer needs comes
 * last, once, the app's address at the very end.
 */
export async function startQuorvane({ env, print, build, outDir }: StartOptions): Promise<RunningStart> {
  const webPort = readWebPort(env);
  const step = stepPrinter('start', print);
  step('1/3 Starting the demo club server');
  const server = await startClubServer(env, print);
  try {
    step('2/3 Building the web app (a minute or two the first time; later starts reuse the cache)');
    await build(server.url, outDir, step);
    step('3/3 Serving the web app');
    const web = await serveWeb(outDir, webPort);
    const appUrl = `http://127.0.0.1:${(web.address() as AddressInfo).port}/`;
    for (const line of readyLines(appUrl, server)) print(line);
    return {
      appUrl,
      close: async () => {
        web.closeAllConnections();
        await new Promise<void>((done) => web.close(() => done()));
        await server.close();
      },
    };
  } catch (error) {
    await server.close();
    throw error;
  }
}

// Without a terminal the bundler shows no progress of its own; this says the build goes on.
const heartbeatMs = 15_000;

/**
 * The export of what ships. The bundler's cache is kept between starts: it is keyed on the
 * EXPO_PUBLIC_ settings (`metro.config.js`), so a build for another server URL rebuilds by itself.
 */
function exportWebApp(serverUrl: string, outDir: string, step: Print, signal: AbortSignal): Promise<void> {
  const child = spawn(
    process.execPath,
    [require.resolve('expo/bin/cli'), 'export', '--platform', 'web', '--output-dir', outDir],
    {
      stdio: 'inherit',
      signal,
      env: { ...process.env, EXPO_OFFLINE: '1', EXPO_PUBLIC_CLUB_SERVER_URL: serverUrl },
    },
  );
  const heartbeat = process.stdout.isTTY
    ? undefined
    : setInterval(() => step('   the web build goes on...'), heartbeatMs);
  return new Promise((done, fail) => {
    child.once('error', (error) => {
      clearInterval(heartbeat);
      fail(error);
    });
    child.once('exit', (code) => {
      clearInterval(heartbeat);
      if (code === 0 && existsSync(join(outDir, 'index.html'))) done();
      else fail(new Error(`The web build failed (exit code ${code ?? 'none'})`));
    });
  });
}

if (require.main === module) {
  const stopping = new AbortController();
  let running: RunningStart | undefined;
  const stop = () => {
    stopping.abort();
    void (running?.close() ?? Promise.resolve()).finally(() => process.exit(0));
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
  startQuorvane({
    env: process.env,
    print: (line) => console.log(line),
    outDir: 'dist',
    build: (serverUrl, outDir, step) => exportWebApp(serverUrl, outDir, step, stopping.signal),
  }).then(
    (started) => {
      running = started;
    },
    (error: unknown) => {
      if (stopping.signal.aborted) return;
      console.error(error instanceof Error ? error.message : error);
      process.exit(1);
    },
  );
}
