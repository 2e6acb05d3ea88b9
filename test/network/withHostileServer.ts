import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

/** One request as the hostile server saw it. */
export type SeenRequest = Readonly<{
  method: string;
  url: string;
  authorization: string | undefined;
  body: string;
}>;

type Answer = (request: SeenRequest, response: ServerResponse) => void;

/**
 * A loopback server that answers as a broken or malicious club server would: the test decides the
 * raw answer of each request. Requests are recorded with their bodies, so a test can tell what left.
 */
export function withHostileServer(): {
  readonly url: string;
  readonly seen: SeenRequest[];
  answer(with_: Answer): void;
} {
  let server: Server | undefined;
  let answer: Answer = (_request, response) => response.writeHead(404).end();
  const seen: SeenRequest[] = [];

  beforeAll(async () => {
    server = createServer((request: IncomingMessage, response: ServerResponse) => {
      const chunks: Buffer[] = [];
      request.on('data', (chunk: Buffer) => chunks.push(chunk));
      request.on('end', () => {
        const entry: SeenRequest = {
          method: request.method ?? '',
          url: request.url ?? '',
          authorization: request.headers.authorization,
          body: Buffer.concat(chunks).toString('utf8'),
        };
        seen.push(entry);
        answer(entry, response);
      });
    });
    await new Promise<void>((listening) => server!.listen(0, '127.0.0.1', listening));
  });

  beforeEach(() => {
    seen.length = 0;
    answer = (_request, response) => response.writeHead(404).end();
  });

  afterAll(async () => {
    server?.closeAllConnections();
    await new Promise<void>((closed) => server?.close(() => closed()) ?? closed());
  });

  return {
    get url() {
      if (!server) throw new Error('the hostile server is not started yet');
      return `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
    },
    seen,
    answer(with_: Answer) {
      answer = with_;
    },
  };
}
