/*
 * Checks how a failed call comes out of networkCall, from the HTTP answer up to the exception a
 * feature would catch. Each test builds its own network stack, arranges one answer or fault, calls
 * a repository method and inspects the rejection through failureOf. The first group scripts
 * answers on a demo server by path, while the second writes raw responses itself to produce broken
 * bodies, redirects and oversized answers. Besides the exception, the tests look at the side
 * effects: guard lines, stored tokens, recorded requests and route pushes.
 */
import { logger } from '@/core/log/logger';
import { TransportError } from '@/core/network/client/TransportError';
import { type ApiError } from '@/core/network/exception/ApiError';
import { ConnectivityException } from '@/core/network/exception/ConnectivityException';
import { ErrorResponseException } from '@/core/network/exception/ErrorResponseException';
import { ServerNotReachableException } from '@/core/network/exception/ServerNotReachableException';
import { UnknownErrorException } from '@/core/network/exception/UnknownErrorException';
import { resolveErrorMessage } from '@/core/util/resolveErrorMessage';
import { JsonReadError } from '@/network/model/json/JsonReadError';
import { NetworkRepository } from '@/network/repository/NetworkRepository';

import { buildNetworkStack } from '@test/network/buildNetworkStack';
import { signInDemoMember } from '@test/network/signInDemoMember';
import { withDemoServer } from '@test/network/withDemoServer';
import { withHostileServer } from '@test/network/withHostileServer';

const server = withDemoServer();
/**
 * The cancellation path serves for most scripted answers because here even a 200 with a false
 * "success" must come out as a failure.
 */
const CANCEL_PATH = 'Users/CancelReservation';

/**
 * Turns the expected rejection into a value that can be inspected. Both handlers sit in one then
 * call, so the error thrown for an unexpected success is not caught by the second handler and
 * fails the test.
 */
const failureOf = (call: Promise<unknown>): Promise<unknown> =>
  call.then(
    (value) => {
      throw new Error(`expected a failure, got ${JSON.stringify(value)}`);
    },
    (error: unknown) => error,
  );

/**
 * Builds the complete generic error record. Its own status can differ from the HTTP status it is
 * sent with: a 409 record sent with HTTP 400 must be reported as 409.
 */
const errorResponse = (status: number, message: string | null) => ({
  type: 'https://errors.example/x',
  title: 'Conflict',
  message,
  status,
  traceId: 'trace-1',
});

/**
 * Both limits are optional, since a club configuration can be loaded without them. That case is
 * written as {} in the table, while undefined means that no configuration was loaded at all.
 */
type Limits = { hoursBeforeClassesToBook?: number; hoursBeforeClassesToCancel?: number };

describe('NetworkRepository.networkCall', () => {
  // The columns are the case name, the HTTP status, the body, the club limits and the expected
  // ApiError. The status and the expected code may differ: the refused cancellations arrive with
  // 200 and must be reported as 400. The limit ends up in the text, so 12 gives "up to 12 hours",
  // and a booking limit missing from a loaded configuration reads as 0.
  it.each<[string, number, unknown, Limits | undefined, ApiError]>([
    [
      'a refused cancellation, worded with the club limit',
      200,
      {
        success: false,
        errorCode: 'CANCEL_RESERVATION_CLASSES_TOO_SOON_CANCEL_BLOCKED',
        errorMessage: 'late',
      },
      { hoursBeforeClassesToCancel: 12 },
      {
        errorCode: 400,
        printableMessage: 'Cancellations possible up to 12 hours before the start of classes',
      },
    ],
    [
      'the same before the club configuration is loaded',
      200,
      {
        success: false,
        errorCode: 'CANCEL_RESERVATION_CLASSES_TOO_SOON_CANCEL_BLOCKED',
        errorMessage: 'late',
      },
      undefined,
      { errorCode: 400, printableMessage: 'late' },
    ],
    [
      'a booking code without the hours limit',
      400,
      { success: false, errorCode: 'INSERT_RESERVATION_CLASSES_TOO_SOON_RESERVATIONS_BLOCKED' },
      {},
      { errorCode: 400, printableMessage: 'Reservation possible up to 0 h. before the start of classes' },
    ],
    [
      'a booking code with the hours limit',
      400,
      { success: false, errorCode: 'INSERT_RESERVATION_CLASSES_TOO_SOON_RESERVATIONS_BLOCKED' },
      { hoursBeforeClassesToBook: 3 },
      { errorCode: 400, printableMessage: 'Reservation possible up to 3 h. before the start of classes' },
    ],
    [
      'a booking code before the configuration is loaded',
      400,
      { success: false, errorCode: 'INSERT_RESERVATION_NO_ACTIVE_PASS' },
      undefined,
      { errorCode: 400, printableMessage: undefined },
    ],
    [
      'a cancellation code, which the booking reading does not take',
      409,
      { success: false, errorCode: 'CANCEL_RESERVATION_CLIENT_CLASSES_MISMATCH' },
      {},
      { errorCode: 409, printableMessage: 'An unexpected error has occurred' },
    ],
    [
      'an unknown code, read as no code',
      400,
      { success: false, errorCode: 'insert_reservation_classes_full', errorMessage: 'Full' },
      {},
      { errorCode: 400, printableMessage: 'Full' },
    ],
    [
      'the generic error record, by its own status',
      400,
      errorResponse(409, null),
      {},
      { errorCode: 409, printableMessage: undefined },
    ],
    [
      'the generic error record with a message',
      500,
      errorResponse(503, 'Try later'),
      undefined,
      { errorCode: 503, printableMessage: 'Try later' },
    ],
    [
      'an incomplete error record, read by its "errorMessage"',
      422,
      { title: 'x', status: 409, errorMessage: 'Half a record' },
      undefined,
      { errorCode: 422, printableMessage: 'Half a record' },
    ],
    [
      'a plain text body, never shown',
      502,
      'Bad gateway',
      undefined,
      { errorCode: 502, printableMessage: undefined },
    ],
    [
      'an HTML page, never shown',
      502,
      '<html><body><h1>502 Bad Gateway</h1></body></html>',
      undefined,
      { errorCode: 502, printableMessage: undefined },
    ],
    ['an array, never shown', 500, ['a', 'b'], undefined, { errorCode: 500, printableMessage: undefined }],
    [
      'an object whose "errorMessage" is no text, never shown',
      500,
      { errorMessage: 5 },
      undefined,
      { errorCode: 500, printableMessage: undefined },
    ],
    [
      'the generic error record with a blank message',
      400,
      errorResponse(409, '   '),
      undefined,
      { errorCode: 409, printableMessage: undefined },
    ],
    [
      'an empty text message, left to the generic text',
      500,
      { errorMessage: '' },
      {},
      { errorCode: 500, printableMessage: undefined },
    ],
  ])('words %s', async (_name, status, body, limits, expected) => {
    const stack = buildNetworkStack(server.url);
    // An empty object is truthy, so {} still counts as a loaded configuration; only undefined
    // skips the load.
    if (limits) stack.appConfigStorage.load(limits);
    // The answer has to be scripted before the call, because it is served to the next request for
    // this path.
    await server.control.nextResponse({ path: CANCEL_PATH, status, body });

    const error = await failureOf(stack.repositories.user.cancelReservation(7));

    expect(error).toBeInstanceOf(ErrorResponseException);
    // toEqual treats a missing key and an undefined one alike, so printableMessage: undefined
    // means only that there is no text to show.
    expect((error as ErrorResponseException).apiError).toEqual(expected);
    // No row uses HTTP 401, the one status that networkCall reports to the guard, so its log has
    // to stay empty.
    expect(stack.guardLines).toEqual([]);
  });

  // Covers a call of the secure client and one of the open client. No tokens are stored in this
  // stack.
  it('reports a 401 to the guard before failing, whichever client sent it', async () => {
    const stack = buildNetworkStack(server.url);
    await server.control.nextResponse({
      path: CANCEL_PATH,
      status: 401,
      body: { success: false, errorMessage: 'Session ended' },
    });
    // This 401 has no body, so the code must come from the HTTP status alone.
    await server.control.nextResponse({ path: 'Configurations/GetAplicationVersion2', status: 401 });

    const secure = await failureOf(stack.repositories.user.cancelReservation(7));
    const open = await failureOf(stack.repositories.configuration.getAppVersion());

    expect((secure as ErrorResponseException).apiError).toEqual({
      errorCode: 401,
      printableMessage: 'Session ended',
    });
    expect((open as ErrorResponseException).apiError.errorCode).toBe(401);
    // Two failed calls give exactly two lines. They are already there when the failures arrive,
    // because networkCall awaits the guard before it throws.
    expect(stack.guardLines.map((l) => l.text)).toEqual([
      'Unauthorized message received',
      'Unauthorized message received',
    ]);
  });

  // The preparation order matters: signing in needs a connection, and its requests must be cleared
  // before the offline calls, or the empty request list below would prove nothing.
  it('fails offline with ConnectivityException before anything is sent, without bearer or refresh', async () => {
    const stack = buildNetworkStack(server.url);
    await signInDemoMember(stack);
    // With an expired access token, a call that went out would have a reason to refresh, so the
    // empty request list rules out a refresh as well.
    await server.control.expireAccessTokens();
    await server.control.clearRequests();
    stack.connectivity.online = false;

    const secure = await failureOf(stack.repositories.user.getUser());
    const open = await failureOf(stack.repositories.configuration.getAppVersion());

    expect(secure).toBeInstanceOf(ConnectivityException);
    expect(open).toBeInstanceOf(ConnectivityException);
    // Neither the two calls nor a token refresh reached the server.
    expect(await server.control.requests()).toEqual([]);
    expect(stack.networkLines).toEqual([]);
    expect(stack.guardLines).toEqual([]);
  });

  it('fails with ServerNotReachableException when no answer comes within the time-out', async () => {
    // The time-out of 200 ms ends well before the answer delayed by 600 ms, which leaves a margin
    // of 400 ms on a slow machine.
    const stack = buildNetworkStack(server.url, { timeoutMs: 200 });
    await server.control.nextResponse({ path: 'Configurations/GetAplicationVersion2', delayMs: 600 });

    expect(await failureOf(stack.repositories.configuration.getAppVersion())).toBeInstanceOf(
      ServerNotReachableException,
    );
  });

  it('passes a connection failure on as its cause', async () => {
    // Port 1 of the loopback address normally has no listener, so the connection fails before
    // there is any HTTP response.
    const stack = buildNetworkStack('http://127.0.0.1:1/');

    const error = await failureOf(stack.repositories.configuration.getAppVersion());

    expect(error).toBeInstanceOf(Error);
    // The class of the cause is left open. What counts is that neither the transport wrapper nor
    // an HTTP exception gets out.
    expect(error).not.toBeInstanceOf(TransportError);
    expect(error).not.toBeInstanceOf(ErrorResponseException);
  });

  // Follows the branch for failures that are not transport errors: the request itself succeeds
  // with 200, but the array [1, 2] cannot be read as a user.
  it('logs an answer that does not fit its record and passes the reading failure on', async () => {
    const stack = buildNetworkStack(server.url);
    await signInDemoMember(stack);
    await server.control.nextResponse({ path: 'Users/GetUserData', status: 200, body: [1, 2] });
    // Repositories log through this shared logger by default, so a spy on it sees the line and
    // also keeps it out of the test output.
    const errorLine = jest.spyOn(logger, 'error').mockImplementation(() => undefined);

    const error = await failureOf(stack.repositories.user.getUser());

    expect(error).toBeInstanceOf(JsonReadError);
    // The text after the colon comes from the error's toString, which starts with the error name;
    // the rest of the message is left free.
    expect(errorLine).toHaveBeenCalledWith(
      expect.stringMatching(/^unexpected error during network request: JsonReadError/),
    );
    // The logger object is shared with the tests that follow, so its real error method is put
    // back.
    errorLine.mockRestore();
  });

  it('turns a transport failure without response and cause into UnknownErrorException', async () => {
    // networkCall is protected and its class abstract, so a small subclass is needed to feed it a
    // hand-made failure without any HTTP traffic.
    class ProbeRepository extends NetworkRepository {
      constructor() {
        super(buildNetworkStack(server.url).errorResponseResolver, {
          onUnauthorizedError: async () => undefined,
        });
      }
      run(failure: unknown): Promise<never> {
        return this.networkCall(() => Promise.reject(failure));
      }
    }
    // "as const" keeps the literal types 'GET' and 'json'; in a separate object they would widen
    // to string and no longer fit a narrower option type.
    const requestOptions = {
      method: 'GET' as const,
      baseUrl: server.url,
      path: 'x',
      queryParameters: [],
      headers: {},
      body: undefined,
      responseType: 'json' as const,
    };

    const probe = new ProbeRepository();
    // Neither error carries a cause, so the fallback after ?? applies. With a cause, that cause
    // would be thrown instead.
    expect(await failureOf(probe.run(new TransportError({ kind: 'other', requestOptions })))).toBeInstanceOf(
      UnknownErrorException,
    );
    expect(await failureOf(probe.run(new TransportError({ kind: 'cancel', requestOptions })))).toBeInstanceOf(
      UnknownErrorException,
    );
  });
});

describe('NetworkRepository against a hostile server', () => {
  const hostile = withHostileServer();
  const POINTS_PATH = '/LoyaltySystems/GetUserCurrentLoyaltyPointsAmount';

  // Stores the tokens directly, without a sign-in request, so hostile.seen starts with the call
  // under test. The name old-access lets an answer handler tell the first attempt from the repeat.
  async function signedIn() {
    const stack = buildNetworkStack(hostile.url);
    await stack.tokenStorage.saveTokens('old-access', 'old-refresh');
    await stack.tokenStorage.saveDeviceToken('device');
    return stack;
  }

  it('gives a 401 with a broken JSON body its refresh and its repeat', async () => {
    // The handler answers by path and bearer: the first attempt with old-access gets a 401 whose
    // JSON is cut off, the refresh returns a new pair, and the repeat with new-access gets 42.
    hostile.answer((request, response) => {
      if (request.url.startsWith('/Authorization/refreshToken2')) {
        response.writeHead(200, { 'content-type': 'application/json' });
        response.end('{"token":"new-access","refreshToken":"new-refresh"}');
      } else if (request.authorization === 'Bearer new-access') {
        response.writeHead(200, { 'content-type': 'application/json' }).end('42');
      } else {
        response.writeHead(401, { 'content-type': 'application/json' }).end('{"success": fals');
      }
    });
    const stack = await signedIn();

    await expect(stack.repositories.loyaltyPoints.getUserLoyaltyPointsAmount()).resolves.toBe(42);

    // Query strings are cut off before comparing. Exactly three entries in this order mean one
    // attempt, one refresh and one repeat, with no further loop.
    expect(hostile.seen.map((r) => r.url.split('?')[0])).toEqual([
      POINTS_PATH,
      '/Authorization/refreshToken2',
      POINTS_PATH,
    ]);
    expect(stack.tokenStorage.accessToken).toBe('new-access');
  });

  // Every request gets the same 401 here, the refresh included, so there is no new token with
  // which to repeat the call.
  it('ends the session when the refresh is refused with a broken body too', async () => {
    hostile.answer((_request, response) =>
      response.writeHead(401, { 'content-type': 'application/json' }).end('<html>'),
    );
    const stack = await signedIn();

    const error = await failureOf(stack.repositories.loyaltyPoints.getUserLoyaltyPointsAmount());

    // The body is labelled JSON but holds HTML, so no message can be read and the status alone
    // gives the code.
    expect((error as ErrorResponseException).apiError).toEqual({
      errorCode: 401,
      printableMessage: undefined,
    });
    // A refused refresh must leave no tokens behind, and the single root push takes the member to
    // the welcome screen.
    expect(stack.tokenStorage.tokensPresent).toBe(false);
    expect(stack.router.rootPushes.map((r) => r.name)).toEqual(['WelcomeRoute']);
  });

  // The rows vary status, content type and body. The second is HTML that claims to be JSON, and
  // the third is valid JSON whose message holds only spaces; all must end without a printable
  // text.
  it.each<[string, number, string, string]>([
    ['an HTML 502 of a proxy', 502, 'text/html', '<html><body><h1>502 Bad Gateway</h1></body></html>'],
    ['an HTML page labelled JSON', 503, 'application/json', '<!DOCTYPE html><p>down</p>'],
    ['a blank message', 400, 'application/json', '{"success":false,"errorMessage":"  "}'],
  ])('shows the member no server text for %s', async (_name, status, type, body) => {
    hostile.answer((_request, response) => response.writeHead(status, { 'content-type': type }).end(body));
    const stack = await signedIn();

    const error = await failureOf(stack.repositories.configuration.getAppVersion());

    expect(error).toBeInstanceOf(ErrorResponseException);
    expect((error as ErrorResponseException).apiError).toEqual({
      errorCode: status,
      printableMessage: undefined,
    });
    // With no printable message, resolveErrorMessage falls back to the generic sentence.
    expect(resolveErrorMessage(error)).toBe('An unexpected error has occurred');
  });

  it('fails a redirect to another origin and an oversized answer without decoding them', async () => {
    const stack = await signedIn();
    hostile.answer((_request, response) =>
      response.writeHead(307, { location: 'http://127.0.0.1:1/elsewhere' }).end(),
    );
    const redirected = await failureOf(stack.repositories.configuration.getAppVersion());
    // A code of 307 shows that the redirect was not followed. Following it would lead to a
    // loopback port with no usual listener and end in a connection failure without an apiError.
    expect((redirected as ErrorResponseException).apiError.errorCode).toBe(307);

    // The size limit is set when the stack is built, so this part needs a second one.
    const small = buildNetworkStack(hostile.url, { maxResponseBytes: 1_000 });
    hostile.answer((_request, response) =>
      response.writeHead(200, { 'content-type': 'application/json' }).end(`"${'x'.repeat(2_000)}"`),
    );
    const oversized = await failureOf(small.repositories.configuration.getAppVersion());
    expect(oversized).toBeInstanceOf(ServerNotReachableException);
    expect(resolveErrorMessage(oversized)).toBe('Connection to the server could not be established');
  });
});
