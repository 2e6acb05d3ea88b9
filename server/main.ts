/*
 * Runs the demo server as its own process: it reads the environment, starts listening, prints the
 * address and sign-in, then waits for a signal to close.
 */
import { readRequestLines, readServerPort } from './settings/readServerSwitches';
import { startDemoServer } from './startDemoServer';

async function main(): Promise<void> {
  const control = process.env.QUORVANE_SERVER_CONTROL === '1';
  const log = readRequestLines(process.env, true);
  const server = await startDemoServer({ port: readServerPort(process.env), control, log });
  console.log(`Quorvane demo club server (the app's server, no page to open): ${server.url}`);
  console.log(`Demo member sign-in: ${server.settings.demoEmail} / ${server.settings.demoPassword}`);
  console.log(`Control route /__control/: ${control ? 'on' : 'off'}`);
  const stop = () => {
    server.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  // A second signal of the same kind meets no handler, so it ends the process even while closing
  // hangs.
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error('The demo club server could not start:', error instanceof Error ? error.message : error);
  process.exit(1);
});
