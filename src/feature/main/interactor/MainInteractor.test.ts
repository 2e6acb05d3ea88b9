import { FakeLinkOpener } from '@/core/platform/LinkOpener/FakeLinkOpener';
import { LinkLauncher } from '@/core/util/LinkLauncher';
import { MainInteractor } from '@/feature/main/interactor/MainInteractor';
import { UserMapper } from '@/network/mapper/UserMapper';
import { buildNetworkStack } from '../../../../test/network/buildNetworkStack';
import { signInDemoMember } from '../../../../test/network/signInDemoMember';
import { withDemoServer } from '../../../../test/network/withDemoServer';

const server = withDemoServer();

// The launcher warns about every refused link; that is what these tests provoke.
beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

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
    expect(opener.opened).toEqual([
      'https://shop.quorvane.example/passes?client=1000',
      'https://club.example/news',
    ]);
  });
});
