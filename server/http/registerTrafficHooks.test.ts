/*
 * Runs the traffic hooks on a real Fastify app that is called with fetch, and checks what the
 * request log keeps and what the console line shows. Each test builds its own app and log and
 * closes the app itself.
 */
import Fastify from 'fastify';

import type { DemoContext } from './DemoContext';
import { registerTrafficHooks } from './registerTrafficHooks';
import { MAX_RECORDED_REQUESTS, RequestLog } from './RequestLog';

/** Just what the hooks use of the context: the request log and no planned answers. */
const contextStub = () =>
  ({ requests: new RequestLog(), takePlan: () => undefined }) as unknown as DemoContext;

async function appRecording(record: boolean, log = false) {
  const context = contextStub();
  const app = Fastify();
  registerTrafficHooks(app, context, { log, record });
  app.get('/Users/GetUserData', async () => ({ ok: true }));
  // Port 0 lets the system choose a free port, so the real number is read back once the app
  // listens.
  await app.listen({ port: 0, host: '127.0.0.1' });
  const address = app.server.address();
  const port = typeof address === 'object' && address !== null ? address.port : 0;
  const get = (target: string) => fetch(`http://127.0.0.1:${port}${target}`).then((r) => r.text());
  return { app, context, get };
}

describe('registerTrafficHooks', () => {
  it('records nothing while the control route is off', async () => {
    const { app, context, get } = await appRecording(false);
    await get('/Users/GetUserData?password=secret');
    expect(context.requests.entries).toEqual([]);
    await app.close();
  });

  it('keeps only the newest requests while it records', async () => {
    const { app, context, get } = await appRecording(true);
    // Three requests beyond the limit push out n = 0, 1 and 2, which leaves n = 3 as the oldest.
    // Awaiting each one keeps the order certain.
    for (let i = 0; i < MAX_RECORDED_REQUESTS + 3; i++) await get(`/Users/GetUserData?n=${i}`);
    expect(context.requests.entries).toHaveLength(MAX_RECORDED_REQUESTS);
    expect(context.requests.entries[0]!.url).toBe('/Users/GetUserData?n=3');
    expect(context.requests.entries.at(-1)?.url).toBe(`/Users/GetUserData?n=${MAX_RECORDED_REQUESTS + 2}`);
    await app.close();
  });

  it('masks secrets and personal texts, the rating comment among them, in its console lines', async () => {
    const lines: string[] = [];
    const spy = jest.spyOn(console, 'log').mockImplementation((line: string) => void lines.push(line));
    try {
      const { app, get } = await appRecording(false, true);
      await get('/Users/GetUserData?TpWorkerId=12&Rate=2&Message=The%20trainer%20was%20late&password=secret');
      // The line is written after the answer has gone out, so the app is closed before the lines
      // are counted.
      await app.close();
    } finally {
      spy.mockRestore();
    }
    expect(lines).toHaveLength(1);
    // The worker id and the rate stay readable. The pattern ends before the elapsed milliseconds,
    // which differ from run to run.
    expect(lines[0]).toMatch(
      /^GET \/Users\/GetUserData\?TpWorkerId=12&Rate=2&Message=\*\*\*&password=\*\*\* -> 200 /,
    );
  });
});
