/*
 * Runs the whole start with a stubbed page build and a running club server on loopback, and judges
 * it mostly by what was printed. The start's print callback and the mocked console.log fill the
 * same array, so the order of both kinds of lines can be checked. The helpers read the club
 * server's address and the PINs back out of that array, so they work only once the start has
 * printed them.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { startQuorvane, type BuildWebApp, type RunningStart } from './start';
import { defaultDemoEmail, defaultDemoPassword } from '../server/settings/readDemoSettings';
import { callDemoServer } from '../server/testing/callDemoServer';

describe('startQuorvane', () => {
  let outDir: string;
  let lines: string[];
  let running: RunningStart | undefined;
  let consoleLog: jest.SpyInstance;

  beforeEach(() => {
    outDir = mkdtempSync(join(tmpdir(), 'start-'));
    lines = [];
    running = undefined;
    // The club server writes its request and PIN lines to the console, between the start's own.
    consoleLog = jest.spyOn(console, 'log').mockImplementation((line: string) => void lines.push(line));
  });

  afterEach(async () => {
    // Closing comes first, while the page directory still exists and console lines still go to the
    // array. After a start that failed there is nothing to close.
    await running?.close();
    consoleLog.mockRestore();
    rmSync(outDir, { recursive: true, force: true });
  });

  const writePage: BuildWebApp = async (_serverUrl, dir) => {
    writeFileSync(join(dir, 'index.html'), '<html>the app</html>');
  };

  const start = async (env: Readonly<Record<string, string>> = {}, build: BuildWebApp = writePage) => {
    // Port 0 lets the system pick free ports, so a start does not collide with one already
    // running; a test's own settings come last and win.
    const started = await startQuorvane({
      env: { QUORVANE_SERVER_PORT: '0', QUORVANE_WEB_PORT: '0', ...env },
      print: (line) => lines.push(line),
      build,
      outDir,
    });
    // Reached only when the start succeeds; a rejected one leaves this undefined for the cleanup.
    running = started;
    return started;
  };

  const clubServerUrl = () => {
    const line = lines.find((l) => l.startsWith('Club server for the app: '));
    // Takes the address up to the next blank. If the line was never printed, the match is null and
    // the test stops here with a TypeError.
    return /(http:\/\/\S+)/.exec(line ?? '')![1]!;
  };

  /** A password reset of the demo member; answers with the PIN its [PIN] line shows. */
  const resetPassword = async (): Promise<string> => {
    // Only lines from here on count, so the PIN of an earlier reset is not picked up.
    const before = lines.length;
    const answer = await callDemoServer(clubServerUrl(), 'Users/ResetPasswordRequest', {
      method: 'POST',
      query: { email: defaultDemoEmail },
    });
    expect(answer.status).toBe(200);
    const pinLines = lines.slice(before).filter((line) => line.startsWith('[PIN] '));
    // With request lines on, the PIN is printed twice; the first line is enough, as both carry the
    // same PIN.
    return /^\[PIN\] (\d{4}) /.exec(pinLines[0] ?? '')![1]!;
  };

  it('prints its steps, the club server as the app server, and ends with the address, once', async () => {
    const builtFor: string[] = [];
    const { appUrl } = await start({}, async (serverUrl, dir, step) => {
      builtFor.push(serverUrl);
      await writePage(serverUrl, dir, step);
    });

    const steps = lines.filter((line) => /^\[start \d+\.\d s\] /.test(line));
    // Cuts each step line down to its number; a line of another shape stays whole and fails the
    // comparison.
    expect(steps.map((line) => line.replace(/^\[start \d+\.\d s\] (\d\/3) .*$/, '$1'))).toEqual([
      '1/3',
      '2/3',
      '3/3',
    ]);
    expect(builtFor).toEqual([clubServerUrl()]);
    expect(lines.find((l) => l.startsWith('Club server for the app: '))).toMatch(/no page to open/);

    // Compares everything after the last step, so an extra line, or one after the address, fails
    // too.
    const ready = lines.slice(lines.indexOf(steps.at(-1)!) + 1);
    expect(ready).toEqual([
      '',
      `Demo member sign-in: ${defaultDemoEmail} / ${defaultDemoPassword}`,
      expect.stringContaining('[PIN]'),
      expect.stringContaining('QUORVANE_SERVER_LOG=1'),
      expect.stringMatching(/^Ctrl-C stops the web app and the club server/),
      `Quorvane runs at ${appUrl} (open it in a phone-sized window, 390x844)`,
    ]);
    expect(appUrl).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/$/);
    // The address includes the port, so the club server's line, with a port of its own, does not
    // count.
    expect(lines.filter((line) => line.includes(appUrl))).toHaveLength(1);
    expect(await (await fetch(appUrl)).text()).toBe('<html>the app</html>');
  });

  it('writes no request lines by default; a reset PIN stands on a line of its own and works', async () => {
    await start();
    const before = lines.length;
    await callDemoServer(clubServerUrl(), 'Users/GetUserData');
    const pin = await resetPassword();

    // The unauthenticated GetUserData call before the reset must leave no trace: the mail line and
    // the PIN line are all there is.
    expect(lines.slice(before)).toEqual([
      `[mail] to ${defaultDemoEmail} | Quorvane password reset`,
      `[PIN] ${pin}  Quorvane password reset, to ${defaultDemoEmail}`,
    ]);
    const check = await callDemoServer(clubServerUrl(), 'Users/ValidatePasswordResetPIN', {
      query: { userEmail: defaultDemoEmail, pin },
    });
    expect(check.status).toBe(200);
  });

  it('writes request lines with QUORVANE_SERVER_LOG=1 and repeats the PIN after its request', async () => {
    await start({ QUORVANE_SERVER_LOG: '1' });
    expect(lines).toContainEqual(expect.stringMatching(/^Request lines of the club server: on/));
    const before = lines.length;
    await callDemoServer(clubServerUrl(), 'Users/GetUserData');
    const pin = await resetPassword();

    const pinLine = `[PIN] ${pin}  Quorvane password reset, to ${defaultDemoEmail}`;
    // The mail and PIN lines appear while the reset is being handled, its request line only once
    // the status is known, and then the PIN again. The email in the query is masked.
    expect(lines.slice(before)).toEqual([
      expect.stringMatching(/^GET \/Users\/GetUserData -> 401 /),
      `[mail] to ${defaultDemoEmail} | Quorvane password reset`,
      pinLine,
      expect.stringMatching(/^POST \/Users\/ResetPasswordRequest\?email=\*\*\* -> 200 /),
      pinLine,
    ]);
  });

  it('closes the club server again when the build fails, and prints no address', async () => {
    const failing: BuildWebApp = () => Promise.reject(new Error('The web build failed (exit code 1)'));
    await expect(start({}, failing)).rejects.toThrow('The web build failed');

    // The server's address was printed before the build began, so it can still be read. fetch
    // resolves for any HTTP status, even an error; a rejection means that nothing answers there
    // any more.
    await expect(fetch(`${clubServerUrl()}Users/GetUserData`)).rejects.toThrow();
    expect(lines.filter((line) => line.startsWith('Quorvane runs at'))).toEqual([]);
  });
});
