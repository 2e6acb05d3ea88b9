import { startDemoServer } from './startDemoServer';

const defaultPort = 13387;

function portFromEnvironment(): number {
  const text = process.env.QUORVANE_SERVER_PORT;
  if (text === undefined || text === '') return defaultPort;
  const port = Number(text);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`QUORVANE_SERVER_PORT must be a port number, got "${text}"`);
  }
  return port;
}

async function main(): Promise<void> {
  const control = process.env.QUORVANE_SERVER_CONTROL === '1';
  const log = process.env.QUORVANE_SERVER_LOG !== '0';
  const server = await startDemoServer({ port: portFromEnvironment(), control, log });
  console.log(`Quorvane demo club server: ${server.url}`);
  console.log(`Demo member sign-in: ${server.settings.demoEmail} / ${server.settings.demoPassword}`);
  console.log(`Control route /__control/: ${control ? 'on' : 'off'}`);
  const stop = () => {
    server.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error('The demo club server could not start:', error instanceof Error ? error.message : error);
  process.exit(1);
});
