/*
 * Exercises token refreshing end to end: a whole network stack talks to a demo server that can be
 * told to expire tokens, revoke them, delay an answer or send a canned one. A test prepares the
 * server, clears its request log and makes an ordinary repository call. It then judges the outcome
 * by the recorded requests and by what the stack kept: stored tokens, log lines, guard lines, page
 * pushes and session-end notices. Clearing comes after sign-in, so that the exact path lists hold
 * nothing but the traffic under test.
 */
import { ErrorResponseException } from '@/core/network/exception/ErrorResponseException';

import { buildNetworkStack, type NetworkStack } from '@test/network/buildNetworkStack';
import type { RecordedRequest } from '@test/network/DemoServerControl';
import { DEMO_DEVICE_TOKEN, signedInStackWith, signInDemoMember } from '@test/network/signInDemoMember';
import { withDemoServer } from '@test/network/withDemoServer';

const server = withDemoServer();

/**
 * Polls rather than sleeping for a fixed time. With 100 attempts and 10 ms between them it gives
 * up after about a second, plus the time the condition itself takes, and throws so that the test
 * fails with a clear reason.
 */
async function waitFor(condition: () => Promise<boolean>): Promise<void> {
  for (let attempt = 0; attempt < 100; attempt++) {
    if (await condition()) return;
    await new Promise((later) => setTimeout(later, 10));
  }
  throw new Error('the condition was never met');
}

const POINTS_PATH = 'LoyaltySystems/GetUserCurrentLoyaltyPointsAmount';
const REFRESH_PATH = 'Authorization/refreshToken2';

/** A signed-in member whose access token the server no longer accepts. */
async function expiredMember(): Promise<{ stack: NetworkStack; access: string; refresh: string }> {
  // The order matters: there must be a signed-in member before tokens can expire, and the request
  // log is cleared last so that sign-in leaves no trace in it. The returned pair is a snapshot of
  // the old tokens, to compare with storage after a refresh has replaced them.
  const stack = buildNetworkStack(server.url);
  await signInDemoMember(stack);
  await server.control.expireAccessTokens();
  await server.control.clearRequests();
  return { stack, access: stack.tokenStorage.accessToken!, refresh: stack.tokenStorage.refreshToken! };
}

const points = (stack: NetworkStack) => stack.repositories.loyaltyPoints.getUserLoyaltyPointsAmount();
const bearerOf = (request: RecordedRequest) => request.authorization?.replace(/^Bearer /, '');

async function refusal(call: Promise<unknown>): Promise<ErrorResponseException> {
  // Turns a rejection into a value that can be examined. If the call unexpectedly succeeds, the
  // value is undefined and the instance check below fails, so a wrong success can't slip through.
  const error = await call.then(
    () => undefined,
    (e: unknown) => e,
  );
  expect(error).toBeInstanceOf(ErrorResponseException);
  return error as ErrorResponseException;
}

describe('RefreshTokenInterceptor', () => {
  it('rescues a refused request with one refresh and one repeat that carries the new token', async () => {
    const { stack, access, refresh } = await expiredMember();

    await expect(points(stack)).resolves.toEqual(expect.any(Number));

    const requests = await server.control.requests();
    expect(requests.map((r) => r.path)).toEqual([POINTS_PATH, REFRESH_PATH, POINTS_PATH]);
    const [first, refreshCall, repeat] = requests;
    expect(bearerOf(first)).toBe(access);
    // The refresh names the old pair and the device token in its query and goes out without a
    // bearer header, as the access token it would carry has already been refused.
    expect(refreshCall).toMatchObject({
      method: 'POST',
      hasBearer: false,
      query: { token: access, refreshToken: refresh, phoneToken: stack.tokenStorage.deviceToken },
    });
    // Comparing with storage, not just with the old token, shows that the pair was stored before
    // the repeat was sent.
    expect(bearerOf(repeat)).toBe(stack.tokenStorage.accessToken);
    expect(stack.tokenStorage.accessToken).not.toBe(access);
    expect(stack.tokenStorage.refreshToken).not.toBe(refresh);
    expect(stack.networkLines).toEqual([
      { level: 'debug', text: 'Unauthorized response, trying to refresh the token' },
      { level: 'debug', text: 'Token refreshed, retrying the request' },
    ]);
    // The guard logs nothing because the 401 was resolved inside the interceptor and never
    // travelled on as an error.
    expect(stack.guardLines).toEqual([]);
  });

  it('lets a repeat that is refused again reach the caller, without a third attempt', async () => {
    const stack = buildNetworkStack(server.url);
    await signInDemoMember(stack);
    // Two canned refusals are needed: the original request uses up the first and the repeat the
    // second. The tokens themselves are still valid, so the refresh between them succeeds.
    await server.control.nextResponse({ path: POINTS_PATH, status: 401, times: 2 });
    await server.control.clearRequests();

    const error = await refusal(points(stack));

    expect(error.apiError.errorCode).toBe(401);
    expect((await server.control.requests()).map((r) => r.path)).toEqual([
      POINTS_PATH,
      REFRESH_PATH,
      POINTS_PATH,
    ]);
    // One line, not two: the first 401 is held back by the interceptor, and only the failure of
    // the repeat is passed on.
    expect(stack.guardLines.map((l) => l.text)).toEqual(['Unauthorized message received']);
  });

  it('refreshes two concurrent refusals one after the other, the second with the pair of the first', async () => {
    const { stack, access } = await expiredMember();

    const results = await Promise.all([points(stack), points(stack)]);

    expect(results).toEqual([expect.any(Number), expect.any(Number)]);
    const requests = await server.control.requests();
    const refreshes = requests.filter((r) => r.path === REFRESH_PATH);
    // Four requests reach this path, two originals and two repeats. The originals both carry the
    // expired token, so a different bearer marks a repeat.
    const repeats = requests.filter((r) => r.path === POINTS_PATH && bearerOf(r) !== access);
    expect(refreshes).toHaveLength(2);
    expect(repeats).toHaveLength(2);
    expect(refreshes[0].query.token).toBe(access);
    // The second refresh sends the token that the first repeat used, which proves that it read
    // storage after the first refresh had written to it.
    expect(refreshes[1].query.token).toBe(bearerOf(repeats[0]));
    // Handling of the first error includes waiting for its repeat, so the next refresh can't start
    // before that repeat has gone out.
    expect(requests.indexOf(refreshes[1])).toBeGreaterThan(requests.indexOf(repeats[0]));
    expect(bearerOf(repeats[1])).toBe(stack.tokenStorage.accessToken);
    expect(stack.guardLines).toEqual([]);
  });

  it.each([
    ['only the access token is stored', { access: true, refresh: false, device: true }],
    ['no token is stored', { access: false, refresh: false, device: true }],
    ['the device token is missing', { access: true, refresh: true, device: false }],
  ])('does not refresh when %s', async (_name, stored) => {
    const { stack, access, refresh } = await expiredMember();
    // Everything is removed first, the device token by its own key, and then just the chosen parts
    // are put back. The access and refresh tokens are written straight to the preferences so that
    // an incomplete pair can be set up.
    await stack.tokenStorage.clear();
    await stack.preferences.remove('TokenStorage_device_token');
    if (stored.access) await stack.preferences.setString('TokenStorage_access_token', access);
    if (stored.refresh) await stack.preferences.setString('TokenStorage_refresh_token', refresh);
    if (stored.device) await stack.tokenStorage.saveDeviceToken('device');

    const error = await refusal(points(stack));

    expect(error.apiError.errorCode).toBe(401);
    // A single request means neither a refresh nor a repeat was tried; the refusal went directly
    // to the caller.
    expect((await server.control.requests()).map((r) => r.path)).toEqual([POINTS_PATH]);
    expect(stack.guardLines.map((l) => l.text)).toEqual(['Unauthorized message received']);
  });

  it('does not refresh on the public client', async () => {
    const stack = buildNetworkStack(server.url);
    await signInDemoMember(stack);
    // The member is signed in with a full set of tokens here, so a missing token can't be the
    // reason that no refresh follows.
    await server.control.nextResponse({ path: 'Configurations/GetAplicationVersion2', status: 401 });
    await server.control.clearRequests();

    const error = await refusal(stack.repositories.configuration.getAppVersion());

    expect(error.apiError.errorCode).toBe(401);
    expect((await server.control.requests()).map((r) => r.path)).toEqual([
      'Configurations/GetAplicationVersion2',
    ]);
    expect(stack.guardLines).toHaveLength(1);
  });

  it.each<[string, (stack: NetworkStack) => Promise<void>]>([
    ['with a 401', () => server.control.revokeRefreshTokens()],
    [
      'with an empty access token',
      () =>
        server.control.nextResponse({
          path: REFRESH_PATH,
          status: 200,
          body: { token: '', refreshToken: 'r' },
        }),
    ],
    [
      'with an empty refresh token',
      () =>
        server.control.nextResponse({
          path: REFRESH_PATH,
          status: 200,
          body: { token: 'a', refreshToken: '' },
        }),
    ],
  ])('ends the session on the device when the server refuses the refresh %s', async (_name, refuse) => {
    const { stack } = await expiredMember();
    await refuse(stack);

    const error = await refusal(points(stack));

    // The caller gets the original 401 whatever the refresh answered, even in the rows where that
    // answer had status 200.
    expect(error.apiError.errorCode).toBe(401);
    expect(stack.tokenStorage.tokensPresent).toBe(false);
    // Ending the session drops the token pair but leaves the device token in place.
    expect(stack.tokenStorage.deviceToken).toBe(DEMO_DEVICE_TOKEN);
    expect(stack.router.rootPushes.map((r) => r.name)).toEqual(['WelcomeRoute']);
    expect(stack.sessionEndNotices.count).toBe(1);
    expect((await server.control.requests()).map((r) => r.path)).toEqual([POINTS_PATH, REFRESH_PATH]);
    expect(stack.networkLines.map((l) => l.text)).toEqual([
      'Unauthorized response, trying to refresh the token',
      'Token refreshing failed',
    ]);
  });

  it('ends a refused session once, however many refusals were queued behind the refresh', async () => {
    const { stack } = await expiredMember();
    await server.control.revokeRefreshTokens();

    const errors = await Promise.all([
      refusal(points(stack)),
      refusal(points(stack)),
      refusal(points(stack)),
    ]);

    expect(errors.map((e) => e.apiError.errorCode)).toEqual([401, 401, 401]);
    // The first refusal ends the session and removes the pair. The two errors waiting behind it
    // then find no tokens and are passed on without a refresh, so there is one request, one page
    // push and one notice for three failures.
    expect(await server.control.requestsTo(REFRESH_PATH)).toHaveLength(1);
    expect(stack.router.rootPushes).toHaveLength(1);
    expect(stack.sessionEndNotices.count).toBe(1);
  });

  // The decision is the HTTP status's: a body may name any status it likes.
  const unauthorizedRecord = { type: 'about:blank', title: 'Unauthorized', status: 401, traceId: 't-1' };
  // Rows marked "kept" are answers that say nothing final about the session (408, 429 and the 5xx
  // ones); the 400, 401, 403 and 404 rows end it.
  it.each<[string, 'kept' | 'ended', number, unknown]>([
    ['408', 'kept', 408, undefined],
    ['429', 'kept', 429, { errorMessage: 'Slow down' }],
    ['500', 'kept', 500, undefined],
    ['503', 'kept', 503, { errorMessage: 'Maintenance' }],
    ['503 whose error record says 401', 'kept', 503, unauthorizedRecord],
    ['502 with a proxy text', 'kept', 502, 'Bad gateway'],
    ['400', 'ended', 400, undefined],
    ['401', 'ended', 401, undefined],
    ['403', 'ended', 403, { errorMessage: 'Blocked' }],
    ['404', 'ended', 404, undefined],
  ])('a refresh answered %s: the session is %s', async (_name, expected, status, body) => {
    const { stack, access, refresh } = await expiredMember();
    await server.control.nextResponse({
      path: REFRESH_PATH,
      status,
      ...(body === undefined ? {} : { body }),
    });

    const error = await refusal(points(stack));

    // The status of the refresh doesn't leak out: a refresh answered 503 still leaves the caller
    // with the 401 of its own request.
    expect(error.apiError.errorCode).toBe(401);
    if (expected === 'kept') {
      expect(stack.tokenStorage.accessToken).toBe(access);
      expect(stack.tokenStorage.refreshToken).toBe(refresh);
      expect(stack.router.rootPushes).toEqual([]);
      expect(stack.sessionEndNotices.count).toBe(0);
    } else {
      expect(stack.tokenStorage.tokensPresent).toBe(false);
      expect(stack.router.rootPushes).toHaveLength(1);
      expect(stack.sessionEndNotices.count).toBe(1);
    }
  });

  it('stores nothing from a refresh that completes after a sign-out', async () => {
    const { stack } = await expiredMember();
    // The delay keeps the refresh open long enough for the sign-out to happen while its answer is
    // still on the way.
    await server.control.nextResponse({ path: REFRESH_PATH, delayMs: 400 });

    // Deliberately not awaited yet: the sign-out below must run between the arrival of the refresh
    // at the server and its answer.
    const pending = refusal(points(stack));
    await waitFor(async () => (await server.control.requestsTo(REFRESH_PATH)).length === 1);
    await stack.apiAuthGuard.signOut();
    const error = await pending;

    expect(error.apiError.errorCode).toBe(401);
    expect(stack.tokenStorage.accessToken).toBeUndefined();
    expect(stack.tokenStorage.refreshToken).toBeUndefined();
    // No repeat with the pair that arrived too late, and no second trip to the welcome page.
    expect((await server.control.requests()).map((r) => r.path)).toEqual([POINTS_PATH, REFRESH_PATH]);
    // The one push comes from the sign-out itself, and no notice is shown because the member left
    // by choice.
    expect(stack.router.rootPushes).toHaveLength(1);
    expect(stack.sessionEndNotices.count).toBe(0);
  });

  it('fails the refusals queued behind a refresh that timed out at once, then refreshes again later', async () => {
    // The client gives up after 1,000 ms while the server holds the answer for 2,500 ms, so the
    // refresh is sure to time out. That counts as unreachable, not refused, and the session
    // survives.
    const stack = await signedInStackWith(server.url, { timeoutMs: 1_000 });
    await server.control.expireAccessTokens();
    await server.control.nextResponse({ path: REFRESH_PATH, delayMs: 2_500 });
    await server.control.clearRequests();

    const failures = await Promise.all([
      points(stack).catch((e: unknown) => e),
      points(stack).catch((e: unknown) => e),
      points(stack).catch((e: unknown) => e),
    ]);

    expect(failures.map((f) => (f as ErrorResponseException).apiError.errorCode)).toEqual([401, 401, 401]);
    // If the three errors arrive as numbers 1 to 3, the failed refresh of the first sets the mark
    // to 3, and numbers 2 and 3 are passed on without waiting for a time-out of their own.
    expect(await server.control.requestsTo(REFRESH_PATH)).toHaveLength(1);
    expect(stack.tokenStorage.tokensPresent).toBe(true);
    expect(stack.router.rootPushes).toEqual([]);

    // A refusal that comes after the failed refresh tries again, and this time the server answers.
    await expect(points(stack)).resolves.toEqual(expect.any(Number));
    // The later refusal has a number above the mark, so it is refreshed normally; the delayed
    // answer was set for one request only.
    expect(await server.control.requestsTo(REFRESH_PATH)).toHaveLength(2);
  });

  it('repeats through the public client, whose success-flag check still applies', async () => {
    const stack = buildNetworkStack(server.url);
    await signInDemoMember(stack);
    const path = 'Users/MarkLocationAsFavourites';
    // The canned answers for one path are used in order: the original request gets the 401, and
    // the repeat gets a 200 whose body reports failure.
    await server.control.nextResponse({ path, status: 401 });
    await server.control.nextResponse({
      path,
      status: 200,
      body: { success: false, errorMessage: 'Not now' },
    });

    const error = await refusal(stack.repositories.location.markLocationAsFavourites(1));

    // The repeat's HTTP status was 200, yet the caller sees 400 with the server's message, so the
    // repeat went through the success-flag check like a first attempt.
    expect(error.apiError).toEqual({ errorCode: 400, printableMessage: 'Not now' });
    expect(stack.guardLines).toEqual([]);
  });
});
