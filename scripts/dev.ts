import { spawn } from 'node:child_process';

import { readWebPort, readyLines, startClubServer, stepPrinter } from './clubSession';

// How often to ask whether the bundler's development server answers yet.
const pollMs = 500;

async function answers(url: string): Promise<boolean> {
  try {
    const response = await fetch(url);
    await response.body?.cancel();
    return response.ok;
  } catch {
    return false;
  }
}

/**
 * `npm run dev`: the demo club server and the bundler's development server for the web, with
 * live reload. What ships is what `npm start` builds; this one is for working on the code.
 */
async function main(): Promise<void> {
  const print = (line: string) => console.log(line);
  const step = stepPrinter('dev', print);
  step('1/2 Starting the demo club server');
  const server = await startClubServer(process.env, print);
  const webPort = readWebPort(process.env);
  step('2/2 Starting the development server (live reload)');
  const bundler = spawn(
    process.execPath,
    [require.resolve('expo/bin/cli'), 'start', '--web', '--port', String(webPort)],
    {
      stdio: 'inherit',
      env: { ...process.env, EXPO_OFFLINE: '1', EXPO_PUBLIC_CLUB_SERVER_URL: server.url },
    },
  );
  let exited = false;
  bundler.once('exit', (code) => {
    exited = true;
    void server.close().finally(() => process.exit(code ?? 0));
  });
  // The development server stops on either signal (Ctrl-C reaches it from the terminal as well);
  // the club server closes once it has gone.
  for (const signal of ['SIGINT', 'SIGTERM'] as const) process.on(signal, () => bundler.kill(signal));

  const appUrl = `http://localhost:${webPort}/`;
  while (!exited && !(await answers(appUrl))) await new Promise((done) => setTimeout(done, pollMs));
  if (!exited) for (const line of readyLines(appUrl, server)) print(line);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
