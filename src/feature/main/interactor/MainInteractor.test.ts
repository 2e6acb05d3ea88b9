/*
 * Exercises the member use cases and the drawer's sign-out through a real network stack against a
 * demo server. A test signs the demo member in on its own stack, prepares a server response where
 * it needs an unusual one, then makes the call that should meet it. Outcomes are read from
 * returned records, the fake link opener, the router's pushes and the token storage. The sign-out
 * group goes through MainBloc, so it also covers how a failed request becomes either a local
 * sign-out or an error command.
 */
import { LinkLauncher } from '@/core/util/LinkLauncher';
import { emptyUiAppConfig } from '@/feature/config/model/UiAppConfig';
import { MainBloc } from '@/feature/main/bloc/MainBloc';
import { MainCommand } from '@/feature/main/bloc/MainCommand';
import { MainEvent } from '@/feature/main/bloc/MainEvent';
import { MainInteractor } from '@/feature/main/interactor/MainInteractor';
import { DrawerItemType } from '@/feature/main/model/DrawerItemType';
import { BottomNavPagePublisher } from '@/feature/main/publisher/BottomNavPagePublisher';
import { UserPublisher } from '@/feature/main/publisher/UserPublisher';
import { UserMapper } from '@/network/mapper/UserMapper';

import { buildNetworkStack, type NetworkStack } from '@test/network/buildNetworkStack';
import { DEMO_DEVICE_TOKEN, signedInStackWith, signInDemoMember } from '@test/network/signInDemoMember';
import { withDemoServer } from '@test/network/withDemoServer';
import { FakeLinkOpener } from '@test/platform/FakeLinkOpener';

const server = withDemoServer();

// The launcher warns about every refused link; that is what these tests provoke.
beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

/**
 * The opener is handed back with the interactor because it records the links that got past the
 * launcher, which is how a refused link shows: it is absent from `opened`.
 */
const signedIn = async () => {
  const stack = buildNetworkStack(server.url);
  await signInDemoMember(stack);
  const opener = new FakeLinkOpener();
  return {
    stack,
    opener,
    interactor: new MainInteractor(
      stack.repositories.user,
      new UserMapper(),
      new LinkLauncher(opener, 'web'),
    ),
  };
};

describe('MainInteractor against the demo club', () => {
  it('loads the signed-in member as a domain record', async () => {
    const { interactor } = await signedIn();
    const user = await interactor.getUser();
    expect(user).toMatchObject({ clientId: 1000, firstName: 'Marta', agreements: [1, 2] });
  });

  it('hands back a refused sign-out unchanged, for the caller to judge', async () => {
    const { interactor } = await signedIn();
    await server.control.nextResponse({
      path: 'Authorization/Logout',
      status: 200,
      body: { success: false, errorMessage: 'No' },
    });
    // The refusal comes with status 200 and resolves instead of throwing. The second call succeeds
    // because the prepared response serves one request only.
    expect(await interactor.logOut()).toEqual({ success: false, errorMessage: 'No' });
    expect(await interactor.logOut()).toEqual({ success: true, errorMessage: undefined });
  });

  it('opens the pass shop link that the server gives, and only web links', async () => {
    const { interactor, opener } = await signedIn();
    await interactor.launchBuyPassLink();
    expect(opener.opened).toEqual(['https://shop.quorvane.example/passes?client=1000']);
    await server.control.nextResponse({
      path: 'Memberships/GetSellsPanelRedirectLink',
      status: 200,
      body: 'javascript:alert(1)',
    });
    await interactor.launchBuyPassLink();
    await interactor.launchLink('intent://evil');
    await interactor.launchLink('https://club.example/news');
    // Four launches leave two entries: the script link from the server and the intent link were
    // dropped without rejecting, so the later web link still opened.
    expect(opener.opened).toEqual([
      'https://shop.quorvane.example/passes?client=1000',
      'https://club.example/news',
    ]);
  });
});

describe('the member photo as the demo club sends it', () => {
  /** The demo member's own record, with the photo text replaced. */
  async function memberWithPhoto(stack: NetworkStack, userImage: string) {
    // The real record is fetched before the response is prepared. Both use the same path, so in
    // the other order this fetch would use up the prepared answer meant for the interactor.
    const response = await fetch(`${server.url}Users/GetUserData`, {
      headers: { authorization: `Bearer ${stack.tokenStorage.accessToken}` },
    });
    const record = (await response.json()) as Record<string, unknown>;
    await server.control.nextResponse({
      path: 'Users/GetUserData',
      status: 200,
      body: { ...record, userImage },
    });
  }

  // Expected bytes follow from six bits per character: the ten unpadded characters give 60 bits,
  // which is seven whole bytes with four bits left over. An unreadable photo costs only the image,
  // not the member.
  it.each<[string, string, readonly number[] | undefined]>([
    ['wrapped in lines', 'iVBO\r\nRw0K\n', [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a]],
    ['without its padding', 'iVBORw0KGg', [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a]],
    ['in the URL-safe alphabet', '-_-_', [0xfb, 0xff, 0xbf]],
    ['that cannot be read at all', '%%% not a photo %%%', undefined],
  ])('loads the member with a photo %s', async (_name, userImage, bytes) => {
    const { stack, interactor } = await signedIn();
    await memberWithPhoto(stack, userImage);

    const user = await interactor.getUser();

    expect(user.clientId).toBe(1000);
    // Array.from turns the bytes into a plain array that toEqual can compare with the table; a
    // missing image is kept apart because Array.from(undefined) would throw.
    expect(user.image === undefined ? undefined : Array.from(user.image)).toEqual(bytes);
  });
});

describe('the drawer sign-out against the demo club', () => {
  async function shellOf(stack: NetworkStack) {
    const interactor = new MainInteractor(
      stack.repositories.user,
      new UserMapper(),
      new LinkLauncher(new FakeLinkOpener(), 'web'),
    );
    const bloc = new MainBloc(
      stack.apiAuthGuard,
      interactor,
      new BottomNavPagePublisher(),
      new UserPublisher(),
      { push: () => undefined },
      { getUserAgreements1: async () => [] },
      { getAppConfiguration: async () => emptyUiAppConfig },
    );
    const commands: MainCommand[] = [];
    // Subscribed before the first event, so that no command emitted during the test is missed.
    bloc.commands.subscribe((command) => commands.push(command));
    // What the shell's page does once it listens.
    bloc.add(MainEvent.initial());
    // The initial state is already loading, so this cannot pass before the load has run. The brief
    // false between the two load steps is not seen either, as the bloc sets it back in the same
    // turn and the polling runs on timers.
    await waitUntil(() => !bloc.state.isLoading);
    // Later request counts then cover only what follows the opening of the shell.
    await server.control.clearRequests();
    return { bloc, commands };
  }

  /** Opens the shell, lets the session end as the case says, then signs out from the drawer. */
  async function signOutFrom(stack: NetworkStack, endSession: () => Promise<void> = async () => {}) {
    const shell = await shellOf(stack);
    await endSession();
    shell.bloc.add(MainEvent.drawerItemClicked(DrawerItemType.signOut()));
    // The bloc does not await drawer actions, so its state cannot tell when the sign-out is over.
    // Either visible outcome ends the wait: a root push after leaving, or an error command after
    // staying.
    await waitUntil(() => stack.router.rootPushes.length > 0 || shell.commands.length > 0);
    await shell.bloc.close();
    return shell;
  }

  it.each<[string, (stack: NetworkStack) => Promise<void>]>([
    [
      'a session whose refresh the server refuses',
      async () => {
        // Both steps are needed: the expired access token forces a refresh, and the revoked
        // refresh token makes that refresh fail.
        await server.control.expireAccessTokens();
        await server.control.revokeRefreshTokens();
      },
    ],
    ['a device that holds no tokens any more', (stack) => stack.tokenStorage.clear()],
  ])('signs %s out on the device', async (_name, endSession) => {
    const stack = buildNetworkStack(server.url);
    await signInDemoMember(stack);

    await signOutFrom(stack, () => endSession(stack));

    expect(stack.tokenStorage.tokensPresent).toBe(false);
    // Signing out removes the session's tokens but keeps the device token.
    expect(stack.tokenStorage.deviceToken).toBe(DEMO_DEVICE_TOKEN);
    expect(stack.router.rootPushes.at(-1)?.name).toBe('WelcomeRoute');
    expect((await server.control.requestsTo('Authorization/Logout')).length).toBe(1);
  });

  it('keeps the member signed in, with the error, when the server does not answer', async () => {
    // The client gives up after 500 ms while the answer takes 1,500 ms, so the request times out
    // well within the roughly three seconds that waitUntil allows.
    const stack = await signedInStackWith(server.url, { timeoutMs: 500 });
    await server.control.nextResponse({ path: 'Authorization/Logout', delayMs: 1_500 });

    const { commands } = await signOutFrom(stack);

    expect(commands).toEqual([
      MainCommand.showErrorSnackBar('Connection to the server could not be established'),
    ]);
    // A transient failure returns before the guard's sign-out, so tokens and route stay as they
    // were.
    expect(stack.tokenStorage.tokensPresent).toBe(true);
    expect(stack.router.rootPushes).toEqual([]);
  });
});

/**
 * Polls up to 300 times, 10 ms apart, so about three seconds. The check after the loop counts a
 * condition met during the last pause and turns a timeout into a clear error.
 */
async function waitUntil(condition: () => boolean): Promise<void> {
  for (let attempt = 0; attempt < 300 && !condition(); attempt++) {
    await new Promise((later) => setTimeout(later, 10));
  }
  if (!condition()) throw new Error('the condition was never met');
}
