/*
 * Sends calls through a full client stack to the demo server and then reads back the requests the
 * server recorded, so the assertions cover the header that arrived. Each test builds its own
 * stack, which keeps stored tokens from leaking between tests.
 */
import { buildNetworkStack } from '@test/network/buildNetworkStack';
import { signInDemoMember } from '@test/network/signInDemoMember';
import { withDemoServer } from '@test/network/withDemoServer';

const server = withDemoServer();

describe('BearerTokenInterceptor', () => {
  it('signs secure requests with the access token stored at that moment; public ones never', async () => {
    const stack = buildNetworkStack(server.url);
    await signInDemoMember(stack);
    await server.control.clearRequests();

    await stack.repositories.configuration.getCountries();
    await stack.repositories.configuration.getAppVersion();
    // The current refresh token is written back because saveTokens takes both values; only the
    // access token changes, and the existing client must pick it up.
    await stack.tokenStorage.saveTokens('replaced-access', stack.tokenStorage.refreshToken!);
    // The made-up token may be refused, so a failure is dropped: only the recorded header counts
    // here.
    await stack.secureClient.get('Configurations/GetCountriesList').catch(() => undefined);

    const [secure, open, afterChange] = await server.control.requests();
    expect(secure.authorization).toMatch(/^Bearer \S+$/);
    expect(secure.authorization).not.toBe('Bearer replaced-access');
    expect(open.authorization).toBeNull();
    expect(afterChange.authorization).toBe('Bearer replaced-access');
  });

  it('sends a secure request without the header while no access token is stored', async () => {
    const stack = buildNetworkStack(server.url);

    const genders = await stack.repositories.configuration.getAvailableGenders();

    expect(genders).toEqual(expect.arrayContaining(['MALE', 'FEMALE']));
    const [request] = await server.control.requests();
    expect(request).toMatchObject({
      path: 'Configurations/GetAvailableGenders',
      hasBearer: false,
      authorization: null,
    });
  });
});
