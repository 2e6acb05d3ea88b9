/*
 * Runs the refresh-and-repeat path end to end: a repository call is refused with 401, and the
 * tests compare the server's recorded requests, the stored pair and the two logs with what should
 * have happened. Refusals come either from expired access tokens or from answers scripted for one
 * path. The recorded order of paths is the main evidence, so setup traffic is cleared before the
 * call under test wherever that order is compared in full.
 */
import { ErrorResponseException } from '@/core/network/exception/ErrorResponseException';
import { buildNetworkStack, type NetworkStack } from '../../../../test/network/buildNetworkStack';
import type { RecordedRequest } from '../../../../test/network/DemoServerControl';
import { signInDemoMember } from '../../../../test/network/signInDemoMember';
import { withDemoServer } from '../../../../test/network/withDemoServer';

const server = withDemoServer();

const POINTS_PATH = 'LoyaltySystems/GetUserCurrentLoyaltyPointsAmount';
const REFRESH_PATH = 'Authorization/refreshToken2';

/** A signed-in member whose access token the server no longer accepts. */
async function expiredMember(): Promise<{ stack: NetworkStack; access: string; refresh: string }> {
  const stack = buildNetworkStack(server.url);
  await signInDemoMember(stack);
  // Expiry happens on the server only, so the client still holds its pair and sends the old access
  // token. Clearing comes last to keep the sign-in out of the recorded requests.
  await server.control.expireAccessTokens();
  await server.control.clearRequests();
  return { stack, access: stack.tokenStorage.accessToken!, refresh: stack.tokenStorage.refreshToken! };
}

const points = (stack: NetworkStack) => stack.repositories.loyaltyPoints.getUserLoyaltyPointsAmount();
/**
 * Gives the bare token for comparison with the storage, or undefined when the request had no
 * Authorization header.
 */
const bearerOf = (request: RecordedRequest) => request.authorization?.replace(/^Bearer /, '');

/**
 * Maps success to undefined, so a call that unexpectedly succeeds fails the instance check instead
 * of slipping through.
 */
async function refusal(call: Promise<unknown>): Promise<ErrorResponseException> {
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
    // The refresh sends the old pair and the device token in the query and has no bearer of its
    // own.
    expect(refreshCall).toMatchObject({
      method: 'POST',
      hasBearer: false,
      query: { token: access, refreshToken: refresh, phoneToken: stack.tokenStorage.deviceToken },
    });
    expect(bearerOf(repeat)).toBe(stack.tokenStorage.accessToken);
    expect(stack.tokenStorage.accessToken).not.toBe(access);
    expect(stack.tokenStorage.refreshToken).not.toBe(refresh);
    expect(stack.networkLines).toEqual([
      { level: 'debug', text: 'Unauthorized response, trying to refresh the token' },
      { level: 'debug', text: 'Token refreshed, retrying the request' },
    ]);
    // A refusal that was rescued stays unreported, because the caller never sees it.
    expect(stack.guardLines).toEqual([]);
  });

  it('lets a repeat that is refused again reach the caller, without a third attempt', async () => {
    const stack = buildNetworkStack(server.url);
    await signInDemoMember(stack);
    // Two scripted refusals cover the first attempt and the repeat. The refresh between them uses
    // another path and succeeds, so the repeat fails although its token is new.
    await server.control.nextResponse({ path: POINTS_PATH, status: 401, times: 2 });
    await server.control.clearRequests();

    const error = await refusal(points(stack));

    expect(error.apiError.errorCode).toBe(401);
    expect((await server.control.requests()).map((r) => r.path)).toEqual([
      POINTS_PATH,
      REFRESH_PATH,
      POINTS_PATH,
    ]);
    expect(stack.guardLines.map((l) => l.text)).toEqual(['Unauthorized message received']);
  });

  it('refreshes two concurrent refusals one after the other, the second with the pair of the first', async () => {
    const { stack, access } = await expiredMember();

    const results = await Promise.all([points(stack), points(stack)]);

    expect(results).toEqual([expect.any(Number), expect.any(Number)]);
    const requests = await server.control.requests();
    const refreshes = requests.filter((r) => r.path === REFRESH_PATH);
    // Both first attempts carry the expired token, so a different bearer marks a repeat.
    const repeats = requests.filter((r) => r.path === POINTS_PATH && bearerOf(r) !== access);
    expect(refreshes).toHaveLength(2);
    expect(repeats).toHaveLength(2);
    expect(refreshes[0].query.token).toBe(access);
    // The second refresh must send the token the first one stored, which is the one the first
    // repeat carried. Sending the expired token again would mean the two had overlapped.
    expect(refreshes[1].query.token).toBe(bearerOf(repeats[0]));
    // handleError awaits the repeat as well as the refresh, so the next queued refusal starts only
    // after the first repeat has been sent.
    expect(requests.indexOf(refreshes[1])).toBeGreaterThan(requests.indexOf(repeats[0]));
    expect(bearerOf(repeats[1])).toBe(stack.tokenStorage.accessToken);
    expect(stack.guardLines).toEqual([]);
  });

  // tryRefreshTokens needs the access, refresh and device tokens together and returns false before
  // any call when one is undefined, so the recorded requests show the refused call alone.
  it.each([
    ['only the access token is stored', { access: true, refresh: false, device: true }],
    ['no token is stored', { access: false, refresh: false, device: true }],
    ['the device token is missing', { access: true, refresh: true, device: false }],
  ])('does not refresh when %s', async (_name, stored) => {
    const { stack, access, refresh } = await expiredMember();
    // Values are put back one by one under their preference keys because saveTokens writes the
    // pair at once and could not leave half of it stored.
    await stack.tokenStorage.clear();
    await stack.preferences.remove('TokenStorage_device_token');
    if (stored.access) await stack.preferences.setString('TokenStorage_access_token', access);
    if (stored.refresh) await stack.preferences.setString('TokenStorage_refresh_token', refresh);
    if (stored.device) await stack.tokenStorage.saveDeviceToken('device');

    const error = await refusal(points(stack));

    expect(error.apiError.errorCode).toBe(401);
    expect((await server.control.requests()).map((r) => r.path)).toEqual([POINTS_PATH]);
    expect(stack.guardLines.map((l) => l.text)).toEqual(['Unauthorized message received']);
  });

  it('does not refresh on the public client', async () => {
    const stack = buildNetworkStack(server.url);
    await signInDemoMember(stack);
    // The member is signed in with a complete pair, so missing tokens cannot be the reason that no
    // refresh follows.
    await server.control.nextResponse({ path: 'Configurations/GetAplicationVersion2', status: 401 });
    await server.control.clearRequests();

    const error = await refusal(stack.repositories.configuration.getAppVersion());

    expect(error.apiError.errorCode).toBe(401);
    expect((await server.control.requests()).map((r) => r.path)).toEqual([
      'Configurations/GetAplicationVersion2',
    ]);
    expect(stack.guardLines).toHaveLength(1);
  });

  it('passes the 401 on and keeps the pair when the server refuses the refresh', async () => {
    const { stack, access, refresh } = await expiredMember();
    await server.control.revokeRefreshTokens();

    const error = await refusal(points(stack));

    expect(error.apiError.errorCode).toBe(401);
    // saveTokens runs only after a usable answer, so a refused refresh leaves the old pair in
    // place and the member is not signed out by it.
    expect(stack.tokenStorage.accessToken).toBe(access);
    expect(stack.tokenStorage.refreshToken).toBe(refresh);
    expect(stack.networkLines.map((l) => l.text)).toEqual([
      'Unauthorized response, trying to refresh the token',
      'Token refreshing failed',
    ]);
    // The refused refresh is a repository call of its own and is reported as well.
    expect(stack.guardLines.map((l) => l.text)).toEqual([
      'Unauthorized message received',
      'Unauthorized message received',
    ]);
  });

  // One empty half is enough to reject the answer: in the second row 'fresh-access' is discarded
  // too, so the storage never mixes old and new values.
  it.each([
    ['an empty access token', { token: '', refreshToken: 'fresh-refresh' }],
    ['an empty refresh token', { token: 'fresh-access', refreshToken: '' }],
  ])('treats a refresh answer with %s as a failed refresh', async (_name, answer) => {
    const { stack, access, refresh } = await expiredMember();
    await server.control.nextResponse({ path: REFRESH_PATH, status: 200, body: answer });

    const error = await refusal(points(stack));

    expect(error.apiError.errorCode).toBe(401);
    expect(stack.tokenStorage.accessToken).toBe(access);
    expect(stack.tokenStorage.refreshToken).toBe(refresh);
    expect((await server.control.requests()).map((r) => r.path)).toEqual([POINTS_PATH, REFRESH_PATH]);
  });

  it('repeats through the public client, whose success-flag check still applies', async () => {
    const stack = buildNetworkStack(server.url);
    await signInDemoMember(stack);
    const path = 'Users/MarkLocationAsFavourites';
    await server.control.nextResponse({ path, status: 401 });
    // The 401 above answers the first attempt and this 200 answers the repeat.
    // BoolResponseInterceptor turns it into a 400, which handleError passes on as the repeat's own
    // failure in place of the original 401.
    await server.control.nextResponse({
      path,
      status: 200,
      body: { success: false, errorMessage: 'Not now' },
    });

    const error = await refusal(stack.repositories.location.markLocationAsFavourites(1));

    expect(error.apiError).toEqual({ errorCode: 400, printableMessage: 'Not now' });
    // Neither the rescued 401 nor the final 400 counts as an unauthorized message.
    expect(stack.guardLines).toEqual([]);
  });
});
