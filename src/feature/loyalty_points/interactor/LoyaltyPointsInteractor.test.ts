/*
 * Runs three interactors through the network stack against a demo server. Each test builds a fresh
 * stack, signs the demo member in and hands the repositories to the interactor it checks. The
 * server's control object serves two further needs: reading back the requests it received and
 * scripting a failure.
 */
import { AnnouncementsInteractor } from '@/feature/annoucements/interactor/AnnouncementsInteractor';
import { InviteFriendInteractor } from '@/feature/invite_friend/interactor/InviteFriendInteractor';
import { LoyaltyPointsInteractor } from '@/feature/loyalty_points/interactor/LoyaltyPointsInteractor';
import { AnnouncementMapper } from '@/network/mapper/AnnouncementMapper';
import { LoyaltyPointsMapper } from '@/network/mapper/LoyaltyPointsMapper';

import { buildNetworkStack } from '@test/network/buildNetworkStack';
import { signInDemoMember } from '@test/network/signInDemoMember';
import { withDemoServer } from '@test/network/withDemoServer';

const server = withDemoServer();

// The three member extras share one demo server: each interactor only maps what its repository reads.
describe('the member extras against the demo server', () => {
  // Hands the repositories out only once the sign-in has finished, so that their requests go out
  // as the member's; the invitation test checks the bearer token.
  const signedIn = async () => {
    const stack = buildNetworkStack(server.url);
    await signInDemoMember(stack);
    return stack.repositories;
  };

  it('reads the loyalty products in the server order and the member points', async () => {
    const repositories = await signedIn();
    const interactor = new LoyaltyPointsInteractor(repositories.loyaltyPoints, new LoyaltyPointsMapper());
    const products = await interactor.getLoyaltyPointsList();
    // The points run 500, 80, 150, so sorting by points would fail here. The undefined entries
    // show the form in which a missing class price id reaches the UI.
    expect(products.map((p) => [p.tpPassId, p.tpClassPriceId, p.points])).toEqual([
      [31, undefined, 500],
      [34, 12, 80],
      [35, undefined, 150],
    ]);
    await expect(interactor.getUserLoyaltyPointsAmount()).resolves.toBe(120);
  });

  it('reads the announcements in the server order with their UTC start', async () => {
    const repositories = await signedIn();
    const interactor = new AnnouncementsInteractor(new AnnouncementMapper(), repositories.announcements);
    const announcements = await interactor.getAnnouncementsList();
    expect(announcements.map((a) => a.announcementId)).toEqual([1, 2]);
    expect(announcements[0]!.activeFromUTC.isUtc).toBe(true);
  });

  it('hands the invitation over as the server sent it', async () => {
    const repositories = await signedIn();
    const link = await new InviteFriendInteractor(repositories.inviteFriend).getInviteFriendLink();
    expect(link.link).toBe(`https://quorvane.example/invite/${link.code}`);
    // The array has one element, so a second request would fail the test. Fields of the request
    // that are not named here are ignored.
    expect(await server.control.requestsTo('Users/GenerateSingleClientInvitationCode')).toEqual([
      expect.objectContaining({ method: 'POST', body: {}, hasBearer: true }),
    ]);
  });

  it('passes a failure of the request on', async () => {
    const repositories = await signedIn();
    // Scripted after the sign-in and for one path, so the sign-in itself is not affected.
    await server.control.nextResponse({
      path: 'LoyaltySystems/GetUserCurrentLoyaltyPointsAmount',
      status: 500,
    });
    const interactor = new LoyaltyPointsInteractor(repositories.loyaltyPoints, new LoyaltyPointsMapper());
    await expect(interactor.getUserLoyaltyPointsAmount()).rejects.toBeInstanceOf(Error);
  });
});
