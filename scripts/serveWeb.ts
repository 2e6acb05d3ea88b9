import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
};

// Pictures are compressed already; text, source maps and fonts shrink to a third or less.
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.map', '.svg', '.ttf', '.ico']);

export type ContentEncoding = 'br' | 'gzip';

/**
 * The encoding to answer with for a request's Accept-Encoding: brotli before gzip, none that the
 * client ruled out with `q=0`, and the identity when it names neither (or sent no header at all).
 */
export function chooseEncoding(acceptEncoding: string | undefined): ContentEncoding | undefined {
  const weights = new Map<string, number>();
  for (const part of (acceptEncoding ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (name === '') continue;
    const q = params.map((p) => /^\s*q=([\d.]+)\s*$/.exec(p)).find((m) => m !== null);
    weights.set(name, q ? Number(q[1]) : 1);
  }
  const weight = (name: ContentEncoding) => weights.get(name) ?? weights.get('*') ?? 0;
  return (['br', 'gzip'] as const).find((name) => weight(name) > 0);
}

const compressors: Record<ContentEncoding, (body: Buffer) => Promise<Buffer>> = {
  // Quality 9 is within a few per cent of the slowest setting at a tenth of its time.
  br: (body) =>
    promisify(brotliCompress)(body, {
      params: { [constants.BROTLI_PARAM_QUALITY]: 9, [constants.BROTLI_PARAM_SIZE_HINT]: body.length },
    }),
  gzip: (body) => promisify(gzip)(body, { level: 9 }),
};

/**
 * Serves the exported web build on loopback; unknown paths get the app's page. Text is sent
 * compressed when the client accepts it, as any real host sends it; each file is compressed once per
 * encoding and kept for the server's life (the export does not change under a running server).
 */
export function serveWeb(folder: string, port: number, host = '127.0.0.1'): Promise<Server> {
  const root = resolve(folder);
  const compressed = new Map<string, Promise<Buffer>>();
  const server = createServer((request, response) => {
    const path = decodeURIComponent((request.url ?? '/').split('?')[0]);
    // Resolve inside the build folder only.
    let file = normalize(join(root, path));
    if (!file.startsWith(root + sep) || !existsSync(file) || statSync(file).isDirectory())
      file = join(root, 'index.html');
    const extension = extname(file);
    const headers: Record<string, string> = {
      'Content-Type': TYPES[extension] ?? 'application/octet-stream',
    };
    const body = readFileSync(file);
    const encoding = COMPRESSIBLE.has(extension)
      ? chooseEncoding(request.headers['accept-encoding'])
      : undefined;
    // Caches between here and the client must keep the encodings apart.
    if (COMPRESSIBLE.has(extension)) headers.Vary = 'Accept-Encoding';
    if (encoding === undefined) {
      response.writeHead(200, { ...headers, 'Content-Length': String(body.length) });
      response.end(body);
      return;
    }
    const key = `${encoding} ${file}`;
    if (!compressed.has(key)) compressed.set(key, compressors[encoding](body));
    compressed
      .get(key)!
      .then((packed) => {
        response.writeHead(200, {
          ...headers,
          'Content-Encoding': encoding,
          'Content-Length': String(packed.length),
        });
        response.end(packed);
      })
      .catch((error: unknown) => {
        compressed.delete(key);
        response.writeHead(500).end(String(error));
      });
  });
  // A port in use fails the start instead of leaving it waiting.
  return new Promise((done, fail) => {
    server.once('error', fail);
    server.listen(port, host, () => {
      server.off('error', fail);
      done(server);
    });
  });
}

if (require.main === module) {
  const [folder = 'dist', port = '19006'] = process.argv.slice(2);
  void serveWeb(folder, Number(port)).then(() => console.log(`Quorvane web app: http://127.0.0.1:${port}/`));
}
