import {
  readPortSetting,
  readRequestLines,
  readServerPort,
  type EnvSettings,
} from '../server/settings/readServerSwitches';
import { startDemoServer, type DemoServer } from '../server/startDemoServer';

export type Print = (line: string) => void;

/** Where the web app is served unless QUORVANE_WEB_PORT says otherwise. */
export const defaultWebPort = 8081;

export function readWebPort(env: EnvSettings): number {
  return readPortSetting(env, 'QUORVANE_WEB_PORT', defaultWebPort);
}

/** Prints a step with the time since the command began: "[start 12.3 s] 2/3 Building the web app". */
export function stepPrinter(command: string, print: Print, now: () => number = Date.now): Print {
  const startedAt = now();
  return (text) => print(`[${command} ${((now() - startedAt) / 1000).toFixed(1)} s] ${text}`);
}

export type ClubServer = DemoServer & Readonly<{ requestLines: boolean }>;

/**
 * Starts the demo club server for the app in this process, so that one Ctrl-C stops it with the
 * rest. Its request lines are off unless QUORVANE_SERVER_LOG=1; its PIN lines always show.
 */
export async function startClubServer(env: EnvSettings, print: Print): Promise<ClubServer> {
  const requestLines = readRequestLines(env, false);
  const server = await startDemoServer({ port: readServerPort(env), log: requestLines });
  print(`Club server for the app: ${server.url} (the app's server, no page to open)`);
  return { ...server, requestLines };
}

/** What a newcomer needs once everything runs; the address to open comes last. */
export function readyLines(appUrl: string, server: ClubServer): readonly string[] {
  const { demoEmail, demoPassword } = server.settings;
  return [
    '',
    `Demo member sign-in: ${demoEmail} / ${demoPassword}`,
    'PINs mailed by a registration or a password reset show below as lines starting with [PIN].',
    server.requestLines
      ? 'Request lines of the club server: on (QUORVANE_SERVER_LOG=1).'
      : 'Request lines of the club server: off (QUORVANE_SERVER_LOG=1 turns them on).',
    'Ctrl-C stops the web app and the club server.',
    `Quorvane runs at ${appUrl} (open it in a phone-sized window, 390x844)`,
  ];
}
