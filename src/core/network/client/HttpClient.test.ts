/*
 * Runs `HttpClient` over real exchanges with two kinds of test server. The demo server serves the
 * tests of request bodies, interceptor order and time-outs; the hostile one sends broken bodies,
 * redirects and oversized answers, once per transport. Failures are caught into plain values and
 * passed through `rejected`, which narrows them to `TransportError` so that kind, cause and
 * response can be checked. What the servers recorded shows whether a request left the client at
 * all.
 */
import type { ErrorHandler } from '@/core/network/client/ErrorHandler';
import { HttpClient } from '@/core/network/client/HttpClient';
import type { HttpTransport } from '@/core/network/client/HttpTransport';
import type { Interceptor } from '@/core/network/client/Interceptor';
import { JsonResponseTransformer } from '@/core/network/client/JsonResponseTransformer';
import { QueuedInterceptor } from '@/core/network/client/QueuedInterceptor';
import { TransportError } from '@/core/network/client/TransportError';
import { ServerNotReachableException } from '@/core/network/exception/ServerNotReachableException';

import { withDemoServer } from '@test/network/withDemoServer';
import { withHostileServer } from '@test/network/withHostileServer';

const server = withDemoServer();
const VERSION_PATH = 'Configurations/GetAplicationVersion2';

/**
 * The order of the arguments is the chain order, for request, response and error callbacks alike.
 */
function client(...interceptors: Interceptor[]): HttpClient {
  const http = new HttpClient({
    baseUrl: server.url,
    timeoutMs: 2_000,
    transformer: new JsonResponseTransformer(),
  });
  interceptors.forEach((i) => http.addInterceptor(i));
  return http;
}

/** Records which callbacks saw the request, in order. */
function recorder(name: string, seen: string[]): Interceptor {
  // Each callback must call `h.next`: the client waits for the first call of a handler, so a
  // callback that only recorded would leave the request pending for good.
  return {
    onRequest: (options, h) => {
      seen.push(`${name}.request`);
      h.next(options);
    },
    onResponse: (response, h) => {
      seen.push(`${name}.response`);
      h.next(response);
    },
    onError: (error, h) => {
      seen.push(`${name}.error`);
      h.next(error);
    },
  };
}

/**
 * An unexpected success arrives here as a response, not a `TransportError`, and so fails the test
 * instead of slipping through.
 */
const rejected = (error: unknown): TransportError => {
  if (!(error instanceof TransportError)) throw new Error(`expected a TransportError, got ${String(error)}`);
  return error;
};

describe('HttpClient', () => {
  it('sends a POST as JSON with the body "{}" by default and a GET without a body', async () => {
    const http = client();
    // Only the request that the server recorded matters here, so a refusal of the logout is
    // swallowed.
    await http.post('Authorization/Logout').catch(() => undefined);
    await http.get(VERSION_PATH);

    const [post, get] = await server.control.requests();
    expect(post).toMatchObject({ method: 'POST', path: 'Authorization/Logout', body: {} });
    expect(get).toMatchObject({ method: 'GET', path: VERSION_PATH, body: null });
  });

  it('decodes a JSON error body and keeps it on the bad-response error', async () => {
    await server.control.nextResponse({ path: VERSION_PATH, status: 409, body: { errorMessage: 'taken' } });

    const error = rejected(
      await client()
        .get(VERSION_PATH)
        .catch((e: unknown) => e),
    );

    expect(error.kind).toBe('badResponse');
    expect(error.response?.status).toBe(409);
    expect(error.response?.data).toEqual({ errorMessage: 'taken' });
  });

  it('hands text bodies and bodies expected as text over as text', async () => {
    // The prepared answer is used up by the first request. The second gets the server's regular
    // JSON, which `responseType: 'text'` leaves undecoded, so the test can parse it itself.
    await server.control.nextResponse({ path: VERSION_PATH, status: 200, body: 'plain words' });
    expect((await client().get(VERSION_PATH)).data).toBe('plain words');
    const asText = await client().get(VERSION_PATH, { responseType: 'text' });
    expect(typeof asText.data).toBe('string');
    expect(JSON.parse(asText.data as string)).toHaveProperty('android_Version');
  });

  it('runs request callbacks in chain order; a request rejection goes straight to the caller', async () => {
    const seen: string[] = [];
    const refusing: Interceptor = {
      onRequest: (options, h) => {
        seen.push('refusing.request');
        h.reject(new TransportError({ kind: 'other', requestOptions: options, cause: new Error('no') }));
      },
    };
    const error = rejected(
      await client(recorder('a', seen), refusing, recorder('b', seen))
        .get(VERSION_PATH)
        .catch((e: unknown) => e),
    );

    expect((error.cause as Error).message).toBe('no');
    expect(seen).toEqual(['a.request', 'refusing.request']);
    // The request callbacks finish before anything is sent, so a rejection there leaves no trace
    // on the server.
    expect(await server.control.requests()).toEqual([]);
  });

  it('a response rejection skips the later response callbacks and every error callback', async () => {
    const seen: string[] = [];
    const refusing: Interceptor = {
      onResponse: (response, h) => {
        seen.push('refusing.response');
        h.reject(
          new TransportError({ kind: 'badResponse', requestOptions: response.requestOptions, response }),
        );
      },
    };
    await client(recorder('a', seen), refusing, recorder('b', seen))
      .get(VERSION_PATH)
      .catch(() => undefined);

    // The response callbacks run outside the `try` that surrounds the sending, so a rejection from
    // one of them leaves `fetch` directly and no `error` entry appears, not even from `a`, which
    // had already seen the response.
    expect(seen).toEqual(['a.request', 'b.request', 'a.response', 'refusing.response']);
  });

  it('an error callback may turn a failure into an answer, and a throwing callback rejects', async () => {
    // Two failures are prepared because the test sends two requests, one through the rescuing
    // client and one through the throwing client.
    await server.control.nextResponse({ path: VERSION_PATH, status: 500, times: 2 });
    const rescuing: Interceptor = {
      // A bad-response error carries its response, so the assertion with `!` holds for this 500.
      // What `resolve` receives goes to the caller as it is; its status is not judged again.
      onError: (error, h) => h.resolve({ ...error.response!, status: 299, data: 'rescued' }),
    };
    expect((await client(rescuing).get(VERSION_PATH)).data).toBe('rescued');

    const throwing: Interceptor = {
      onError: () => {
        throw new Error('callback broke');
      },
    };
    const error = rejected(
      await client(throwing)
        .get(VERSION_PATH)
        .catch((e: unknown) => e),
    );
    // The thrown error replaces the original 500: the client wraps it as kind `other` with the
    // thrown value as cause, so the `badResponse` is no longer visible to the caller.
    expect(error.kind).toBe('other');
    expect((error.cause as Error).message).toBe('callback broke');
  });

  it('a queued interceptor handles one error at a time, in arrival order', async () => {
    await server.control.nextResponse({ path: VERSION_PATH, status: 503, times: 3 });
    const events: string[] = [];
    // The number is taken when handling starts, and the 30 ms pause leaves time for the other
    // failures to arrive meanwhile. Without queueing, `start 2` would be recorded before `end 1`.
    class SlowQueued extends QueuedInterceptor {
      private _count = 0;
      protected override async handleError(error: TransportError, handler: ErrorHandler): Promise<void> {
        const n = ++this._count;
        events.push(`start ${n}`);
        await new Promise((resolve) => setTimeout(resolve, 30));
        events.push(`end ${n}`);
        // Passing the error on ends this request's turn in the chain; with no later callback, the
        // caller gets the rejection.
        handler.next(error);
      }
    }
    const http = client(new SlowQueued());

    const results = await Promise.allSettled([
      http.get(VERSION_PATH),
      http.get(VERSION_PATH),
      http.get(VERSION_PATH),
    ]);

    expect(results.map((r) => r.status)).toEqual(['rejected', 'rejected', 'rejected']);
    expect(events).toEqual(['start 1', 'end 1', 'start 2', 'end 2', 'start 3', 'end 3']);
  });

  it('fails as a receive time-out when no answer comes in time', async () => {
    // The answer takes 700 ms against a time-out of 200 ms, so the client's own timer aborts the
    // exchange. The flag set by that timer is what makes the failure a `receiveTimeout` and not
    // `other`.
    await server.control.nextResponse({ path: VERSION_PATH, delayMs: 700 });
    const http = new HttpClient({
      baseUrl: server.url,
      timeoutMs: 200,
      transformer: new JsonResponseTransformer(),
    });

    const error = rejected(await http.get(VERSION_PATH).catch((e: unknown) => e));

    expect(error.kind).toBe('receiveTimeout');
    expect(error.response).toBeUndefined();
  });

  it('passes a connection failure on with the platform cause, stripped of the request record', async () => {
    const http = new HttpClient({
      baseUrl: 'http://127.0.0.1:1/',
      timeoutMs: 2_000,
      transformer: new JsonResponseTransformer(),
    });
    // `fetch` takes prepared options as they stand, so the bearer header can be set here without
    // an interceptor.
    const error = rejected(
      await http
        .fetch({
          method: 'GET',
          baseUrl: 'http://127.0.0.1:1/',
          path: VERSION_PATH,
          queryParameters: [],
          headers: { Authorization: 'Bearer secret-token' },
          body: undefined,
          responseType: 'json',
        })
        .catch((e: unknown) => e),
    );

    expect(error.kind).toBe('other');
    expect(error.cause).toBeInstanceOf(Error);
    // Axios errors hold the request, headers included, under `config`. The message needs a check
    // of its own below, since `JSON.stringify` skips an Error's non-enumerable `message`.
    expect(JSON.stringify(error.cause)).not.toContain('secret-token');
    expect(Object.keys(error.cause as object)).not.toContain('config');
    expect(error.message).not.toContain('secret-token');
  });
});

// Both transports must give the same results, although they refuse redirects and limit the body
// size through different settings.
describe.each<HttpTransport>(['platform', 'fetch'])(
  'HttpClient against a hostile server (%s)',
  (transport) => {
    const hostile = withHostileServer();
    // The target of a redirect to another origin; it must never see a request.
    const elsewhere = withHostileServer();

    // Without an argument the limit is undefined, and the client falls back to its default.
    const hostileClient = (maxResponseBytes?: number) =>
      new HttpClient({
        baseUrl: hostile.url,
        timeoutMs: 2_000,
        maxResponseBytes,
        transport,
        transformer: new JsonResponseTransformer(),
      });
    // A success is turned into a plain `Error`, which `rejected` refuses with a message that says
    // so.
    const failureOf = async (request: Promise<unknown>) =>
      rejected(await request.then(() => new Error('the request succeeded')).catch((e: unknown) => e));

    // For a status outside 200 to 299, a body that cannot be decoded does not hide the status: the
    // client keeps the raw text as `data`, so a 401 remains recognisable as a 401.
    it.each<[string, number, string, string]>([
      ['a 401 whose JSON label hides a broken body', 401, 'application/json', '{"success": fal'],
      ['an HTML 502 of a proxy', 502, 'text/html', '<html><body>Bad gateway</body></html>'],
      ['a 500 labelled JSON with an empty array cut short', 500, 'application/json; charset=utf-8', '['],
    ])('keeps the status of %s and hands the body over as text', async (_case, status, type, body) => {
      hostile.answer((_request, response) => response.writeHead(status, { 'content-type': type }).end(body));

      const error = await failureOf(hostileClient().get('Users/GetUserData'));

      expect(error.kind).toBe('badResponse');
      expect(error.response?.status).toBe(status);
      expect(error.response?.data).toBe(body);
    });

    it('still fails a successful answer whose body cannot be read', async () => {
      hostile.answer((_request, response) =>
        response.writeHead(200, { 'content-type': 'application/json' }).end('{"token": '),
      );
      const error = await failureOf(hostileClient().get('Users/GetUserData'));
      expect(error.kind).toBe('other');
      // A 200 with an unreadable body has no usable answer to keep, so the error carries the
      // decoding failure as its cause and no response.
      expect(error.response).toBeUndefined();
    });

    // The targets are functions so that the server addresses are read when the test runs, not when
    // this table is built.
    it.each<[string, () => string]>([
      ['another origin', () => `${elsewhere.url}Authorization/getToken2`],
      ['plain http elsewhere', () => 'http://localhost:1/Authorization/getToken2'],
      ['another path of the same server', () => `${hostile.url}elsewhere`],
    ])('does not follow a 307 to %s: nothing of the request leaves', async (_case, location) => {
      hostile.answer((_request, response) => response.writeHead(307, { location: location() }).end());
      const http = hostileClient().addInterceptor({
        // Replaces all headers, the content type included, so that the request carries a token as
        // well as a password in its body.
        onRequest: (options, h) => h.next({ ...options, headers: { Authorization: 'Bearer secret-token' } }),
      });

      const error = await failureOf(http.post('Authorization/getToken2', { body: { password: 'secret' } }));

      expect(error.kind).toBe('badResponse');
      // With `redirect: 'manual'`, fetch in Node shows the 307 itself. A browser would give an
      // opaque answer with status 0, which the client reports as not reachable instead.
      expect(error.response?.status).toBe(307);
      // A followed redirect to the other path of the same server would show up here as a second
      // request; one to the other server would show up in `elsewhere.seen`.
      expect(hostile.seen).toHaveLength(1);
      expect(elsewhere.seen).toEqual([]);
    });

    it('fails an answer over the limit as not reachable instead of decoding it', async () => {
      // The JSON is 5,011 characters long: over the limit of 4,096 used first and under the 10,000
      // used at the end.
      const big = JSON.stringify({ text: 'x'.repeat(5_000) });
      hostile.answer((_request, response) =>
        response.writeHead(200, { 'content-type': 'application/json' }).end(big),
      );
      // Stands in for the decoder so that the test can prove the size was checked before any
      // decoding began.
      const decode = jest.fn((text: string) => Promise.resolve(JSON.parse(text) as unknown));
      const http = new HttpClient({
        baseUrl: hostile.url,
        timeoutMs: 2_000,
        maxResponseBytes: 4_096,
        transport,
        transformer: new JsonResponseTransformer(decode),
      });

      const error = await failureOf(http.get('Classes/GetClasses'));

      expect(error.kind).toBe('other');
      expect(error.cause).toBeInstanceOf(ServerNotReachableException);
      expect(decode).not.toHaveBeenCalled();
      // The same answer under the limit is read as usual.
      expect((await hostileClient(10_000).get('Classes/GetClasses')).data).toEqual(JSON.parse(big));
    });

    it('cuts off an endless answer at the default limit of 10 MB', async () => {
      hostile.answer((_request, response) => {
        response.writeHead(200, { 'content-type': 'application/json' });
        const chunk = Buffer.alloc(1024 * 1024, 0x20);
        // Never ends: a transport that reads the body whole waits for the time-out instead.
        const pump = () => {
          // Writes until the buffer is full, then goes on at `drain`. The check of `destroyed`
          // ends the loop once the client has dropped the connection.
          while (!response.destroyed) {
            if (!response.write(chunk)) return void response.once('drain', pump);
          }
        };
        pump();
      });

      const error = await failureOf(hostileClient().get('Classes/GetClasses'));

      // Reading on until the 2,000 ms time-out would give `receiveTimeout`, so this kind shows
      // that the limit ended the exchange.
      expect(error.kind).toBe('other');
      expect(error.cause).toBeInstanceOf(ServerNotReachableException);
    });
  },
);
