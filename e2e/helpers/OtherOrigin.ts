import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

/** One request as the other origin saw it (preflights included). */
export type OtherOriginRequest = Readonly<{ method: string; url: string; body: string }>;

type Answer = (request: OtherOriginRequest, response: ServerResponse) => void;

/**
 * A server on another origin than the club server's, as a hostile proxy would point at: it lets
 * every cross-origin request through and records what reaches it, bodies included.
 */
export class OtherOrigin {
  readonly seen: OtherOriginRequest[] = [];
  private _server: Server | undefined;

  constructor(private readonly _answer: Answer) {}

  get url(): string {
    if (!this._server) throw new Error('The other origin is not started');
    return `http://127.0.0.1:${(this._server.address() as AddressInfo).port}/`;
  }

  async start(): Promise<void> {
    this._server = createServer((request: IncomingMessage, response: ServerResponse) => {
      const chunks: Buffer[] = [];
      request.on('data', (chunk: Buffer) => chunks.push(chunk));
      request.on('end', () => {
        const entry = {
          method: request.method ?? '',
          url: request.url ?? '',
          body: Buffer.concat(chunks).toString('utf8'),
        };
        this.seen.push(entry);
        response.setHeader('Access-Control-Allow-Origin', request.headers.origin ?? '*');
        response.setHeader('Access-Control-Allow-Headers', 'Authorization, Content-Type');
        response.setHeader('Access-Control-Allow-Methods', 'GET, POST, OPTIONS');
        if (entry.method === 'OPTIONS') return void response.writeHead(204).end();
        this._answer(entry, response);
      });
    });
    await new Promise<void>((listening) => this._server!.listen(0, '127.0.0.1', listening));
  }

  async stop(): Promise<void> {
    const server = this._server;
    this._server = undefined;
    server?.closeAllConnections();
    await new Promise<void>((closed) => (server ? server.close(() => closed()) : closed()));
  }
}
