import axios, { type AxiosInstance } from 'axios';

import { buildRequestUrl } from '@/core/network/client/buildRequestUrl';
import { ConnectionFailure } from '@/core/network/client/ConnectionFailure';
import type { HttpMethod } from '@/core/network/client/HttpMethod';
import type { HttpResponse } from '@/core/network/client/HttpResponse';
import type { HttpTransport } from '@/core/network/client/HttpTransport';
import type { Interceptor } from '@/core/network/client/Interceptor';
import { originOf } from '@/core/network/client/originOf';
import { platformTransport } from '@/core/network/client/platformTransport';
import type { QueryValue } from '@/core/network/client/QueryValue';
import { DEFAULT_MAX_RESPONSE_BYTES } from '@/core/network/client/readMaxResponseBytes';
import type { RequestOptions } from '@/core/network/client/RequestOptions';
import type { ResponseTransformer } from '@/core/network/client/ResponseTransformer';
import type { ResponseType } from '@/core/network/client/ResponseType';
import { TransportError } from '@/core/network/client/TransportError';
import { withRequestHeader } from '@/core/network/client/withRequestHeader';
import { ServerNotReachableException } from '@/core/network/exception/ServerNotReachableException';

export type HttpClientSettings = Readonly<{
  /** Ends with a slash; paths are appended as they stand. */
  baseUrl: string;
  /** A request with no complete answer within this time fails as a receive time-out. */
  timeoutMs: number;
  /** A longer answer body fails as not reachable instead of being decoded; 10 MB when absent. */
  maxResponseBytes?: number;
  /** The platform's choice when absent (fetch in the browser). */
  transport?: HttpTransport;
  transformer: ResponseTransformer;
}>;

export type RequestParts = Readonly<{
  query?: readonly (readonly [string, QueryValue | undefined])[];
  body?: Record<string, unknown>;
  responseType?: ResponseType;
}>;

const JSON_CONTENT_TYPE = 'application/json; charset=utf-8';

type Outcome<T> =
  | { readonly type: 'next'; readonly value: T }
  | { readonly type: 'resolve'; readonly response: HttpResponse }
  | { readonly type: 'reject'; readonly error: TransportError };

/**
 * A configured client: base URL, time-out, response transformer and a chain of interceptors whose
 * semantics are ours (axios only moves bytes). Request callbacks run in chain order before anything
 * is sent; a resolve or reject there, or in a response callback, goes straight to the caller. A failed
 * exchange visits the error callbacks in chain order.
 */
export class HttpClient {
  private readonly _interceptors: Interceptor[] = [];
  private readonly _transport: AxiosInstance;
  private readonly _maxResponseBytes: number;

  constructor(private readonly _settings: HttpClientSettings) {
    this._maxResponseBytes = _settings.maxResponseBytes ?? DEFAULT_MAX_RESPONSE_BYTES;
    this._transport = axios.create({
      // Status, body decoding and time-outs are decided here, not by axios.
      validateStatus: () => true,
      responseType: 'text',
      transformRequest: [(data: unknown) => data],
      transformResponse: [(data: unknown) => data],
      // The app talks to its club server directly; an environment proxy must not see its traffic.
      proxy: false,
      // A redirect would carry the body (a password, say) and the bearer header elsewhere; where the
      // transport lets us, it is not followed and the 3xx answer is an error response like any other.
      maxRedirects: 0,
      // Where the transport counts bytes as they arrive, an endless answer is cut off early.
      maxContentLength: this._maxResponseBytes,
      ...((_settings.transport ?? platformTransport) === 'fetch'
        ? { adapter: 'fetch' as const, fetchOptions: { redirect: 'manual' as const } }
        : {}),
    });
  }

  get baseUrl(): string {
    return this._settings.baseUrl;
  }

  addInterceptor(interceptor: Interceptor): this {
    this._interceptors.push(interceptor);
    return this;
  }

  get(path: string, parts: RequestParts = {}): Promise<HttpResponse> {
    return this.fetch(this._options('GET', path, parts));
  }

  /** A POST always carries a JSON object: the given body, or `{}`. */
  post(path: string, parts: RequestParts = {}): Promise<HttpResponse> {
    return this.fetch(this._options('POST', path, parts));
  }

  /** Sends prepared options through this client's chain, as they are (used to repeat a request). */
  async fetch(options: RequestOptions): Promise<HttpResponse> {
    let current = options;
    for (const interceptor of this._interceptors) {
      if (!interceptor.onRequest) continue;
      const outcome = await run<RequestOptions>(current, (h) => interceptor.onRequest!(current, h));
      if (outcome.type === 'resolve') return outcome.response;
      if (outcome.type === 'reject') throw outcome.error;
      current = outcome.value;
    }

    let response: HttpResponse;
    try {
      response = await this._send(current);
    } catch (failure) {
      return this._passErrorCallbacks(asTransportError(failure, current));
    }

    for (const interceptor of this._interceptors) {
      if (!interceptor.onResponse) continue;
      const seen = response;
      const outcome = await run<HttpResponse>(current, (h) => interceptor.onResponse!(seen, h));
      if (outcome.type === 'resolve') return outcome.response;
      if (outcome.type === 'reject') throw outcome.error;
      response = outcome.value;
    }
    return response;
  }

  private async _passErrorCallbacks(error: TransportError): Promise<HttpResponse> {
    let current = error;
    for (const interceptor of this._interceptors) {
      if (!interceptor.onError) continue;
      const seen = current;
      const outcome = await run<TransportError>(seen.requestOptions, (h) => interceptor.onError!(seen, h));
      if (outcome.type === 'resolve') return outcome.response;
      if (outcome.type === 'reject') throw outcome.error;
      current = outcome.value;
    }
    throw current;
  }

  private _options(method: HttpMethod, path: string, parts: RequestParts): RequestOptions {
    const query = (parts.query ?? []).filter(
      (entry): entry is readonly [string, QueryValue] => entry[1] !== undefined,
    );
    const base: RequestOptions = Object.freeze({
      method,
      baseUrl: this._settings.baseUrl,
      path,
      queryParameters: Object.freeze(query),
      headers: Object.freeze({}),
      body: method === 'POST' ? (parts.body ?? {}) : undefined,
      responseType: parts.responseType ?? 'json',
    });
    return method === 'POST' ? withRequestHeader(base, 'Content-Type', JSON_CONTENT_TYPE) : base;
  }

  private async _send(options: RequestOptions): Promise<HttpResponse> {
    const abort = new AbortController();
    let timedOut = false;
    const timer = setTimeout(() => {
      timedOut = true;
      abort.abort();
    }, this._settings.timeoutMs);
    let raw;
    try {
      raw = await this._transport.request<string>({
        url: buildRequestUrl(options),
        method: options.method,
        headers: { ...options.headers },
        data: options.method === 'POST' ? JSON.stringify(options.body ?? {}) : undefined,
        signal: abort.signal,
      });
    } catch (failure) {
      if (timedOut) throw new TransportError({ kind: 'receiveTimeout', requestOptions: options });
      if (isOversized(failure)) throw notReachable(options);
      throw new TransportError({ kind: 'other', requestOptions: options, cause: platformCause(failure) });
    } finally {
      clearTimeout(timer);
    }

    // A browser's fetch shows a redirect it did not follow as an opaque answer with status 0: no
    // status, headers or body to read, and not the club server's answer.
    if (raw.status === 0) throw notReachable(options);
    // The phones' own HTTP stacks follow redirects before we see them; an answer that came from
    // anywhere but the club server is not the club server's answer.
    const finalUrl = (raw.request as { responseURL?: unknown } | undefined)?.responseURL;
    if (typeof finalUrl === 'string' && finalUrl !== '' && originOf(finalUrl) !== originOf(options.baseUrl)) {
      throw notReachable(options);
    }

    const headers = plainHeaders(raw.headers);
    const text = typeof raw.data === 'string' ? raw.data : raw.data == null ? '' : String(raw.data);
    const declaredLength = Number(headers['content-length']);
    if (text.length > this._maxResponseBytes || declaredLength > this._maxResponseBytes) {
      throw notReachable(options);
    }
    const isSuccess = raw.status >= 200 && raw.status <= 299;
    let data: unknown;
    try {
      data = await this._settings.transformer.transformResponse(text, headers, options.responseType);
    } catch (failure) {
      // The status decides before the body: a refusal whose body cannot be read is still a refusal
      // (a 401 still gets its refresh, a 5xx still reads as a server fault), with the text as body.
      if (isSuccess) throw new TransportError({ kind: 'other', requestOptions: options, cause: failure });
      data = text;
    }
    const response: HttpResponse = Object.freeze({
      requestOptions: options,
      status: raw.status,
      statusMessage: raw.statusText ?? '',
      headers,
      data,
    });
    if (!isSuccess) {
      throw new TransportError({ kind: 'badResponse', requestOptions: options, response });
    }
    return response;
  }
}

/** Runs one callback and waits for the first call of its handler; a throw counts as a rejection. */
function run<T>(
  requestOptions: RequestOptions,
  invoke: (handler: {
    next(value: T): void;
    resolve(response: HttpResponse): void;
    reject(error: TransportError): void;
  }) => void | Promise<void>,
): Promise<Outcome<T>> {
  return new Promise((settle) => {
    let settled = false;
    const once = (outcome: Outcome<T>) => {
      if (settled) return;
      settled = true;
      settle(outcome);
    };
    const handler = {
      next: (value: T) => once({ type: 'next', value }),
      resolve: (response: HttpResponse) => once({ type: 'resolve', response }),
      reject: (error: TransportError) => once({ type: 'reject', error }),
    };
    Promise.resolve()
      .then(() => invoke(handler))
      .catch((failure: unknown) =>
        once({ type: 'reject', error: asTransportError(failure, requestOptions) }),
      );
  });
}

function asTransportError(failure: unknown, requestOptions: RequestOptions): TransportError {
  return failure instanceof TransportError
    ? failure
    : new TransportError({ kind: 'other', requestOptions, cause: failure });
}

const notReachable = (requestOptions: RequestOptions): TransportError =>
  new TransportError({ kind: 'other', requestOptions, cause: new ServerNotReachableException() });

/** The transport gave up on an answer longer than its limit. */
function isOversized(failure: unknown): boolean {
  const message = failure instanceof Error ? failure.message : '';
  return /maxContentLength/.test(message);
}

/**
 * The platform's failure without the transport's request record, which holds the headers (and so
 * the bearer token): callers may log what they receive.
 */
function platformCause(failure: unknown): Error {
  const source = failure instanceof Error ? failure : new Error(String(failure));
  const code = (source as { code?: unknown }).code;
  return new ConnectionFailure(source.message, typeof code === 'string' ? code : 'NetworkError');
}

function plainHeaders(headers: unknown): Record<string, string> {
  const result: Record<string, string> = {};
  const source =
    headers && typeof (headers as { toJSON?: unknown }).toJSON === 'function'
      ? (headers as { toJSON(): Record<string, unknown> }).toJSON()
      : ((headers ?? {}) as Record<string, unknown>);
  for (const [key, value] of Object.entries(source)) {
    if (value === undefined || value === null) continue;
    result[key.toLowerCase()] = Array.isArray(value) ? value.join(', ') : String(value);
  }
  return Object.freeze(result);
}
