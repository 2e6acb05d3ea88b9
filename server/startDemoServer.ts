import { STATUS_CODES } from 'node:http';
import type { Socket } from 'node:net';

import cors from '@fastify/cors';
import Fastify, { type FastifyInstance, type FastifyReply } from 'fastify';

import { demoClubFixture } from './fixture/demoClubFixture';
import type { DemoFixture } from './fixture/DemoFixture';
import { DemoContext } from './http/DemoContext';
import { demoRoutes } from './http/demoRoutes';
import { errorResponseBody } from './http/errorResponseBody';
import { pinMailLines } from './http/pinMailLines';
import { registerControlRoutes } from './http/registerControlRoutes';
import { registerDemoRoutes } from './http/registerDemoRoutes';
import { registerTrafficHooks } from './http/registerTrafficHooks';
import type { DemoSettings } from './settings/DemoSettings';
import { readDemoSettings } from './settings/readDemoSettings';
import { defaultServerPort } from './settings/readServerSwitches';
import type { MailSink } from './state/ClubState';
import { DemoClock } from './state/DemoClock';
import { hashPassword } from './state/hashPassword';

export type StartDemoServerOptions = Readonly<{
  /** 0 picks a free port; default 13387, the app's default. */
  port?: number;
  /** Default 127.0.0.1; the demo server is meant for this machine only. */
  host?: string;
  /** Serves the test-only "/__control/" route; off by default. */
  control?: boolean;
  /**
   * Writes one console line per request (secret and personal query values masked), and repeats a
   * mailed PIN after its request's line; off by default.
   */
  log?: boolean;
  /** The moment the schedule is laid out around; the clock runs on from it. Default: now. */
  seedNow?: Date;
  /** Prints the PINs that the club "e-mails"; on by default, since no mail is sent. */
  printPins?: boolean;
  /** Settings that win over the environment (QUORVANE_* variables) and the defaults. */
  settings?: Partial<DemoSettings>;
  /** Another fixture, for tests that need a club of a different shape. */
  fixture?: DemoFixture;
  /** How long a client may take to send its request; default `REQUEST_TIMEOUT_MS`. */
  requestTimeoutMs?: number;
}>;

export type DemoServer = Readonly<{
  /** The base URL, ending in "/": endpoint paths are appended to it as they stand. */
  url: string;
  port: number;
  settings: DemoSettings;
  close(): Promise<void>;
}>;

const loopbackHosts = new Set(['localhost', '127.0.0.1', '[::1]', '::1']);

function isLoopbackOrigin(origin: string): boolean {
  try {
    const { hostname } = new URL(origin);
    return loopbackHosts.has(hostname) || /^127\.\d+\.\d+\.\d+$/.test(hostname);
  } catch {
    return false;
  }
}

const printingMailSink: MailSink = (mail) => {
  for (const line of pinMailLines(mail)) console.log(line);
};

/** A client that sends its request this slowly is answered with 408 and cut off. */
export const REQUEST_TIMEOUT_MS = 15_000;

const errorRecordText = (status: number, message: string): string =>
  JSON.stringify(errorResponseBody(status, message));

/**
 * Errors of the HTTP layer itself (a request that stalls, headers too large, a malformed request)
 * are answered with the protocol's error record like every other refusal.
 */
function answerClientError(error: Error & { code?: string }, socket: Socket): void {
  if (error.code === 'ECONNRESET' || socket.destroyed) return;
  const [status, message] =
    error.code === 'ERR_HTTP_REQUEST_TIMEOUT'
      ? [408, 'The request was not received in time.']
      : error.code === 'HPE_HEADER_OVERFLOW'
        ? [431, 'The request headers are too large.']
        : [400, 'The request could not be read.'];
  const body = errorRecordText(status, message);
  if (socket.writable) {
    socket.write(
      `HTTP/1.1 ${status} ${STATUS_CODES[status] ?? 'Error'}\r\nConnection: close\r\n` +
        `Content-Type: application/json; charset=utf-8\r\nContent-Length: ${Buffer.byteLength(body)}\r\n\r\n${body}`,
    );
  }
  socket.destroy(error);
}

async function buildApp(context: DemoContext, options: StartDemoServerOptions): Promise<FastifyInstance> {
  const requestTimeout = options.requestTimeoutMs ?? REQUEST_TIMEOUT_MS;
  const app = Fastify({
    // The platform looks for stalled requests only this often (30 s by default), and applies the
    // request time-out only when the one for the headers is not longer.
    http: {
      connectionsCheckingInterval: Math.max(100, Math.min(1_000, requestTimeout / 2)),
      headersTimeout: requestTimeout,
      requestTimeout,
    },
    logger: false,
    // Photos travel base64-encoded in JSON bodies.
    bodyLimit: 10 * 1024 * 1024,
    // A client that opens a request and never finishes it must not hold the server's sockets.
    requestTimeout,
    clientErrorHandler: answerClientError,
    frameworkErrors: (error, _request, reply) => {
      const status = error.statusCode !== undefined && error.statusCode >= 400 ? error.statusCode : 400;
      void (reply as FastifyReply)
        .code(status)
        .type('application/json; charset=utf-8')
        .send(errorRecordText(status, 'The request could not be read.'));
    },
  });

  await app.register(cors, {
    origin: (origin, callback) => callback(null, origin === undefined || isLoopbackOrigin(origin)),
    methods: ['GET', 'POST', 'OPTIONS'],
    allowedHeaders: ['Authorization', 'Content-Type'],
    maxAge: 600,
  });

  // An empty JSON body reads as no body, and a body of any other type is kept as text,
  // so that each route decides what it accepts.
  const defaultJsonParser = app.getDefaultJsonParser('error', 'error');
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) => {
    const text = typeof body === 'string' ? body : body.toString('utf8');
    if (text.trim() === '') {
      done(null, undefined);
      return;
    }
    // The parser answers through `done`; what it returns is of no use here.
    void defaultJsonParser(request, text, done);
  });
  app.removeContentTypeParser('text/plain');
  app.addContentTypeParser('*', { parseAs: 'string' }, (_request, body, done) => done(null, body));

  registerTrafficHooks(app, context, {
    log: options.log === true,
    record: options.control === true,
    repeatPins: options.printPins !== false,
  });
  registerDemoRoutes(app, context, demoRoutes);
  if (options.control === true) registerControlRoutes(app, context);

  app.setNotFoundHandler((request, reply) => {
    reply
      .code(404)
      .type('application/json; charset=utf-8')
      .send(
        JSON.stringify(
          errorResponseBody(404, `No operation ${request.method} ${request.url.split('?')[0]}.`),
        ),
      );
  });
  app.setErrorHandler((error: Error & { statusCode?: number }, request, reply) => {
    const status = error.statusCode !== undefined && error.statusCode >= 400 ? error.statusCode : 500;
    if (status >= 500)
      console.error(`demo server failed on ${request.method} ${request.url.split('?')[0]}`, error);
    reply
      .code(status)
      .type('application/json; charset=utf-8')
      .send(
        JSON.stringify(errorResponseBody(status, status >= 500 ? 'Internal server error' : error.message)),
      );
  });
  return app;
}

/** Starts the demo club server on this machine and resolves once it listens. */
export async function startDemoServer(options: StartDemoServerOptions = {}): Promise<DemoServer> {
  const settings = readDemoSettings(process.env, options.settings);
  const clock = new DemoClock(options.seedNow);
  const mailSink: MailSink = options.printPins === false ? () => undefined : printingMailSink;
  const context = new DemoContext(
    options.fixture ?? demoClubFixture,
    settings,
    clock,
    mailSink,
    await hashPassword(settings.demoPassword),
    options.seedNow,
  );
  const app = await buildApp(context, options);
  const host = options.host ?? '127.0.0.1';
  await app.listen({ port: options.port ?? defaultServerPort, host });
  const address = app.server.address();
  const port =
    typeof address === 'object' && address !== null ? address.port : (options.port ?? defaultServerPort);
  const urlHost = host.includes(':') ? `[${host}]` : host;
  return {
    url: `http://${urlHost}:${port}/`,
    port,
    settings,
    close: () => app.close(),
  };
}
