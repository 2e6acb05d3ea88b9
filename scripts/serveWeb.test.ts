/*
 * Tests the choice of encoding on its own, then the whole server over real HTTP. The server tests
 * share one instance, started on a temporary folder that holds a page, a script and a picture, and
 * it reads those files on each request, so the folder has to outlast it. Requests go through a
 * helper that returns the body exactly as it was sent, which lets each test check the packed bytes
 * as well as the text.
 */
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { get, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { chooseEncoding, serveWeb } from './serveWeb';

describe('chooseEncoding', () => {
  // A name's own weight beats the wildcard: in "*;q=0.5, br;q=0" brotli stays at 0 while gzip
  // takes 0.5 from the star. When both are allowed, brotli wins.
  it.each<[string | undefined, string | undefined]>([
    ['gzip, deflate, br, zstd', 'br'],
    ['gzip, deflate', 'gzip'],
    ['br;q=0, gzip;q=0.8', 'gzip'],
    ['GZIP', 'gzip'],
    ['*', 'br'],
    ['*;q=0.5, br;q=0', 'gzip'],
    ['gzip;q=0, identity', undefined],
    ['deflate', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('Accept-Encoding %p answers with %p', (header, expected) => {
    expect(chooseEncoding(header)).toBe(expected);
  });
});

describe('serveWeb', () => {
  const script = 'console.log("the app");\n'.repeat(200);
  const picture = Buffer.from([0x89, 0x50, 0x4e, 0x47, 1, 2, 3, 4]);
  let folder: string;
  let server: Server;

  beforeAll(async () => {
    folder = mkdtempSync(join(tmpdir(), 'serve-web-'));
    mkdirSync(join(folder, '_expo'));
    writeFileSync(join(folder, 'index.html'), '<html>app</html>');
    writeFileSync(join(folder, '_expo', 'app.js'), script);
    writeFileSync(join(folder, 'logo.png'), picture);
    // Port 0 lets the system pick a free port; fetchRaw reads the real one from the server.
    server = await serveWeb(folder, 0);
  });

  afterAll(async () => {
    await new Promise<void>((done) => server.close(() => done()));
    rmSync(folder, { recursive: true, force: true });
  });

  // Node's plain get neither adds an Accept-Encoding nor unpacks the answer, as fetch would, and
  // it sends a path with ".." unchanged.
  const fetchRaw = (path: string, acceptEncoding?: string) =>
    new Promise<{ headers: IncomingHttpHeaders; body: Buffer }>((done, fail) => {
      const { port } = server.address() as AddressInfo;
      const headers = acceptEncoding === undefined ? {} : { 'accept-encoding': acceptEncoding };
      get({ host: '127.0.0.1', port, path, headers }, (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () => done({ headers: response.headers, body: Buffer.concat(chunks) }));
      }).on('error', fail);
    });

  it.each<[string | undefined, string | undefined, (body: Buffer) => Buffer]>([
    ['br', 'gzip, deflate, br', brotliDecompressSync],
    ['gzip', 'gzip, deflate', gunzipSync],
    [undefined, undefined, (body) => body],
    [undefined, 'gzip;q=0', (body) => body],
  ])('sends the script as %p for Accept-Encoding %p', async (encoding, header, decode) => {
    // Twice: the second answer comes from the kept compressed copy and must be the same.
    for (let round = 0; round < 2; round++) {
      const { headers, body } = await fetchRaw('/_expo/app.js', header);
      expect(headers['content-encoding']).toBe(encoding);
      // Expected on the uncompressed answers too, because the header decided those as well.
      expect(headers.vary).toBe('Accept-Encoding');
      expect(headers['content-type']).toBe('text/javascript; charset=utf-8');
      expect(Number(headers['content-length'])).toBe(body.length);
      expect(decode(body).toString('utf8')).toBe(script);
      // The script is 24 characters repeated 200 times, 4800 in all, so the packed body must stay
      // under 480 bytes.
      if (encoding !== undefined) expect(body.length).toBeLessThan(script.length / 10);
    }
  });

  it('sends pictures as they are, whatever the client accepts', async () => {
    const { headers, body } = await fetchRaw('/logo.png', 'gzip, br');
    expect(headers['content-encoding']).toBeUndefined();
    expect(headers.vary).toBeUndefined();
    expect(body).toEqual(picture);
  });

  // One path that does not exist, one that climbs out of the folder and one that is a directory:
  // each takes a different condition to the same index.html.
  it.each(['/schedule/today', '/../../etc/passwd', '/_expo'])(
    'answers %p with the app page, compressed',
    async (path) => {
      const { headers, body } = await fetchRaw(path, 'gzip');
      expect(headers['content-type']).toBe('text/html; charset=utf-8');
      expect(gunzipSync(body).toString('utf8')).toBe('<html>app</html>');
    },
  );
});
