/*
 * Calls the two interceptors directly with hand-made options and handlers, without a client or
 * server. One test compares the complete log output; the other inspects the options that were
 * passed on.
 */
import type { HttpResponse } from '@/core/network/client/HttpResponse';
import type { RequestOptions } from '@/core/network/client/RequestOptions';
import { TransportError } from '@/core/network/client/TransportError';
import { LanguageInterceptor } from '@/core/network/interceptor/LanguageInterceptor';
import { RequestLogInterceptor } from '@/core/network/interceptor/RequestLogInterceptor';

import { recordingLogger } from '@test/network/recordingLogger';

/**
 * Query, headers and body each hold a secret, so a log line that included any of them would differ
 * from the expected text. The 'xx' language is there to be replaced.
 */
const options: RequestOptions = {
  method: 'POST',
  baseUrl: 'https://club.example.org:13387/',
  path: 'Users/ChangePasswordForLoggedUser',
  queryParameters: [
    ['oldPassword', 'Secret-old-1'],
    ['newPassword', 'Secret-new-2'],
    ['langCode', 'xx'],
  ],
  headers: { authorization: 'Bearer secret-access-token', 'Content-Type': 'application/json; charset=utf-8' },
  body: { pin: '123456' },
  responseType: 'json',
};

/**
 * Records what reaches next; resolve and reject do nothing, so an interceptor that ended the chain
 * would leave seen empty.
 */
const passOn = <T>() => {
  const seen: T[] = [];
  return {
    seen,
    handler: { next: (v: T) => seen.push(v), resolve: () => undefined, reject: () => undefined },
  };
};

describe('interceptors that no client carries', () => {
  it('the request log writes method, path and status only, never a query, header, body or token', () => {
    const { logger, lines } = recordingLogger();
    const log = new RequestLogInterceptor(logger);
    const response: HttpResponse = {
      requestOptions: options,
      status: 200,
      statusMessage: 'OK',
      headers: {},
      data: {},
    };

    log.onRequest(options, passOn<RequestOptions>().handler);
    log.onResponse(response, passOn<HttpResponse>().handler);
    // onError prefers the response's status to the error kind, so this 200 response gives the same
    // line as onResponse did.
    log.onError(
      new TransportError({ kind: 'badResponse', requestOptions: options, response }),
      passOn<TransportError>().handler,
    );

    expect(lines.map((l) => l.text)).toEqual([
      '--> POST Users/ChangePasswordForLoggedUser',
      '<-- 200 POST Users/ChangePasswordForLoggedUser',
      '<-- 200 POST Users/ChangePasswordForLoggedUser',
    ]);
  });

  it('the language step sets the header and replaces the "langCode" parameter', () => {
    const { seen, handler } = passOn<RequestOptions>();

    // The injected function stands in for the ActiveLanguage default, which keeps the test free of
    // global state.
    new LanguageInterceptor(() => 'de').onRequest(options, handler);

    expect(seen[0].headers['Accept-Language']).toBe('de');
    // Exactly one entry may remain: appending 'de' beside 'xx' would fail here.
    expect(seen[0].queryParameters.filter(([key]) => key === 'langCode')).toEqual([['langCode', 'de']]);
    expect(seen[0].headers.authorization).toBe('Bearer secret-access-token');
  });
});
