import { spawn, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

import { serveWeb } from './serveWeb';
import { readDemoSettings } from '../server/settings/readDemoSettings';

// Starts the demo club server on loopback, builds the web app pointed at it and serves the build.
const serverPort = Number(process.env.QUORVANE_SERVER_PORT ?? 13387);
const webPort = Number(process.env.QUORVANE_WEB_PORT ?? 8081);
const serverUrl = `http://127.0.0.1:${serverPort}/`;

async function main(): Promise<void> {
  const server = spawn('npx', ['tsx', 'server/main.ts'], {
    stdio: 'inherit',
    env: { ...process.env, QUORVANE_SERVER_PORT: String(serverPort) },
  });
  const stop = () => {
    server.kill();
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);

  // A clean build: the bundler's cache would keep a server URL inlined by an earlier build.
  console.log('Building the web app...');
  const build = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', 'dist'], {
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_PUBLIC_CLUB_SERVER_URL: serverUrl },
  });
  if (build.status !== 0 || !existsSync('dist/index.html')) {
    server.kill();
    throw new Error('The web build failed');
  }
  await serveWeb('dist', webPort);
  const demo = readDemoSettings(process.env);
  console.log('');
  console.log(`Quorvane runs at http://127.0.0.1:${webPort}/ (open it in a phone-sized window, 390x844)`);
  console.log(`Demo club server: ${serverUrl}`);
  console.log(`Demo member: ${demo.demoEmail} / ${demo.demoPassword}`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
