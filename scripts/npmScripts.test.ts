import { spawn, type ChildProcess } from 'node:child_process';
import { once } from 'node:events';

// npm runs a script through a shell and signals that shell; a command the shell does not replace
// itself with never hears the signal and keeps running, with its ports, after npm has gone.
describe('a long-running npm script', () => {
  let npm: ChildProcess | undefined;

  afterEach(() => {
    // Its own process group: whatever the script left behind goes with it.
    if (npm?.pid !== undefined) {
      try {
        process.kill(-npm.pid, 'SIGKILL');
      } catch {
        // Nothing of it is left.
      }
    }
  });

  const answers = async (url: string): Promise<boolean> => {
    try {
      const response = await fetch(url);
      await response.body?.cancel();
      return true;
    } catch {
      return false;
    }
  };

  it('stops with everything it started when npm is sent SIGTERM (npm run server)', async () => {
    npm = spawn('npm', ['run', '--silent', 'server'], {
      detached: true,
      env: { ...process.env, QUORVANE_SERVER_PORT: '0', QUORVANE_SERVER_LOG: '0' },
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    let output = '';
    const url = await new Promise<string>((found) => {
      npm!.stdout!.on('data', (chunk: Buffer) => {
        output += chunk.toString();
        const match = /demo club server.*?(http:\/\/\S+)/.exec(output);
        if (match) found(match[1]!);
      });
    });
    expect(await answers(url)).toBe(true);

    const exited = once(npm, 'exit');
    npm.kill('SIGTERM');
    await exited;
    // The server closes before its process ends; give a left-behind one time to show itself.
    await new Promise((done) => setTimeout(done, 1500));
    expect(await answers(url)).toBe(false);
  }, 60_000);
});
