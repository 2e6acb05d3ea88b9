/*
 * Tests the request log twice: alone, with limits small enough to work out by hand, and inside a
 * running demo server that receives large uploads. The second part measures the heap, since the
 * entries alone would not show whether a cut body still keeps its full text alive.
 */
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';

import type { RecordedRequest } from './RecordedRequest';
import { RequestLog } from './RequestLog';
import { startDemoServer } from '../startDemoServer';
import { callDemoServer } from '../testing/callDemoServer';

/**
 * With a single-digit n every entry has the same size as JSON, which the byte limits below rely
 * on.
 */
const request = (n: number, body: unknown = { n }): RecordedRequest => ({
  method: 'POST',
  path: 'Users/UpdateUserImage',
  url: `/Users/UpdateUserImage?n=${n}`,
  query: { n: String(n) },
  hasBearer: false,
  authorization: null,
  body,
});

const urls = (log: RequestLog) => log.entries.map((entry) => entry.url);

describe('RequestLog', () => {
  it('keeps a small body as it came and cuts a long one to the start of its text', () => {
    // The entry and byte limits are far out of reach, so only the body limit acts.
    const log = new RequestLog({ entries: 10, bytes: 1_000_000, bodyLength: 100 });
    log.record(request(1, { image: 'abc' }));
    log.record(request(2, { image: 'x'.repeat(500) }));
    log.record(request(3, 'y'.repeat(101)));

    const [small, long, text] = log.entries.map((entry) => entry.body);
    expect(small).toEqual({ image: 'abc' });
    // The opening {"image":" takes 10 characters, which leaves 90 of the 100 for the x's; the full
    // JSON is 10 + 500 + 2 = 512.
    expect(long).toBe(`{"image":"${'x'.repeat(90)}… (512 characters in all)`);
    // A text body is measured as it is, without JSON quotes, so 101 is one too many.
    expect(text).toBe(`${'y'.repeat(100)}… (101 characters in all)`);
  });

  it('forgets the oldest entries beyond its count or its bytes, and its answer fits its limit', () => {
    const byCount = new RequestLog({ entries: 3, bytes: 1_000_000, bodyLength: 100 });
    for (let n = 1; n <= 5; n++) byCount.record(request(n));
    expect(urls(byCount)).toEqual([
      '/Users/UpdateUserImage?n=3',
      '/Users/UpdateUserImage?n=4',
      '/Users/UpdateUserImage?n=5',
    ]);

    const one = Buffer.byteLength(JSON.stringify(request(1)));
    // Room for two and a half entries: each third one pushes the oldest out.
    const byBytes = new RequestLog({ entries: 100, bytes: one * 2.5, bodyLength: 100 });
    for (let n = 1; n <= 5; n++) byBytes.record(request(n));
    expect(urls(byBytes)).toEqual(['/Users/UpdateUserImage?n=4', '/Users/UpdateUserImage?n=5']);
    expect(byBytes.bytes).toBeLessThanOrEqual(one * 2.5);

    // Two entries, two brackets and one comma fit exactly; the third entry held no longer does.
    const answer = byCount.answerText(one * 2 + 3);
    expect(Buffer.byteLength(answer)).toBeLessThanOrEqual(one * 2 + 3);
    expect((JSON.parse(answer) as RecordedRequest[]).map((entry) => entry.url)).toEqual([
      '/Users/UpdateUserImage?n=4',
      '/Users/UpdateUserImage?n=5',
    ]);
  });
});

describe('the demo server under large uploads while it records', () => {
  // The flag is set while the process runs, so gc has to be taken from a context created
  // afterwards.
  setFlagsFromString('--expose-gc');
  const collectGarbage = runInNewContext('gc') as () => void;
  const heapUsed = () => {
    collectGarbage();
    collectGarbage();
    return process.memoryUsage().heapUsed;
  };

  it('keeps what it holds to a few uploads however many came, and still answers its log', async () => {
    const server = await startDemoServer({ port: 0, control: true, printPins: false });
    try {
      // One byte per character, so the text's length is also its size in bytes.
      const upload = { image: 'A'.repeat(9 * 1024 * 1024) };
      const uploadBytes = upload.image.length;
      // One upload first, so that what stays anyway (buffers, compiled code) is in the baseline.
      await callDemoServer(server.url, 'Users/UpdateUserImage', { body: upload });
      const before = heapUsed();

      for (let i = 0; i < 30; i++) {
        const answer = await callDemoServer(server.url, 'Users/UpdateUserImage', { body: upload });
        // Nobody is signed in, so each upload is refused, yet it is still recorded.
        expect(answer.status).toBe(401);
      }
      const grown = heapUsed() - before;

      // Thirty uploads kept whole would hold thirty times the upload; the log holds kilobytes of each.
      expect(grown).toBeLessThan(2 * uploadBytes);
      const log = await callDemoServer(server.url, '__control/requests');
      expect(log.status).toBe(200);
      const entries = log.json as RecordedRequest[];
      // The warm-up upload and the thirty after it; the call that reads the log is not among them.
      expect(entries).toHaveLength(31);
      expect(log.text.length).toBeLessThan(uploadBytes);
      const cut = entries[0]!.body as string;
      // 8,192 characters of the body are kept, plus the short note on its full length.
      expect(cut.length).toBeLessThan(10_000);
      expect(cut.endsWith(`… (${JSON.stringify(upload).length} characters in all)`)).toBe(true);
    } finally {
      await server.close();
    }
  });
});
