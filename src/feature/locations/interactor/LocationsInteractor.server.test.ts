/*
 * Runs the clubs' use cases through the real repository, mapper and network stack against a demo
 * server, with only the link opener faked. A setup signs a member in first, then hands out the
 * interactor. The cases compare what the app returns with what the server holds or received, so a
 * change made only in the app would not pass.
 */
import { LinkLauncher } from '@/core/util/LinkLauncher';
import { LocationImageInteractor } from '@/feature/locations/image/interactor/LocationImageInteractor';
import { LocationsInteractor } from '@/feature/locations/interactor/LocationsInteractor';
import { UiLocationLink } from '@/feature/locations/model/UiLocationLink';
import { LocationMapper } from '@/network/mapper/LocationMapper';

import { buildNetworkStack } from '@test/network/buildNetworkStack';
import { recordingLogger } from '@test/network/recordingLogger';
import { signInDemoMember } from '@test/network/signInDemoMember';
import { withDemoServer } from '@test/network/withDemoServer';
import { FakeLinkOpener } from '@test/platform/FakeLinkOpener';

const server = withDemoServer();

const setUp = async () => {
  const stack = buildNetworkStack(server.url);
  // Has to finish before the interactor is used, since the favourite marks belong to a signed-in
  // member.
  await signInDemoMember(stack);
  const interactor = new LocationsInteractor(
    stack.repositories.location,
    new LocationMapper(),
    new LinkLauncher(new FakeLinkOpener(), 'ios'),
  );
  return { interactor };
};

describe('LocationsInteractor against the demo server', () => {
  it('reads the clubs with their links and moves the favourite mark on the server', async () => {
    const { interactor } = await setUp();
    const clubs = await interactor.getLocations();
    expect(clubs.map((c) => [c.locationId, c.isFavourite])).toEqual([
      [1, true],
      [2, false],
      [3, false],
    ]);
    expect(clubs[1]!.links).toEqual([
      UiLocationLink.phone('+48 22 200 30 40'),
      UiLocationLink.email('mokotow@quorvane.example'),
      UiLocationLink.facebook('https://facebook.com/quorvane.mokotow'),
    ]);

    // Club 2 starts unmarked and club 1 marked, so these two calls take both branches of the
    // toggle.
    const marked = await interactor.toggleFavourites(clubs[1]!);
    const unmarked = await interactor.toggleFavourites(clubs[0]!);
    expect([marked.isFavourite, unmarked.isFavourite]).toEqual([true, false]);
    // The toggle flips its own copy without reading again; only a second read proves that the
    // server changed.
    const reread = await interactor.getLocations();
    expect(reread.map((c) => c.isFavourite)).toEqual([false, true, false]);
    expect(await server.control.requestsTo('Users/MarkLocationAsFavourites')).toEqual([
      expect.objectContaining({ query: expect.objectContaining({ TplocationId: '2' }) }),
    ]);
  });

  it('fails a favourite change the server refuses', async () => {
    const { interactor } = await setUp();
    // The first club must be a favourite here: the prepared reply waits on the unmark path, and an
    // unmarked club would call the mark path instead.
    const [club] = await interactor.getLocations();
    // The status is 200, so the failure has to come from the success flag in the body.
    await server.control.nextResponse({
      path: 'Users/UnMarkLocationAsFavourites',
      status: 200,
      body: { success: false, errorMessage: null },
    });
    await expect(interactor.toggleFavourites(club!)).rejects.toBeInstanceOf(Error);
  });

  it('decodes every club picture the server sends', async () => {
    const { interactor } = await setUp();
    const { logger, lines } = recordingLogger();
    const images = new LocationImageInteractor(undefined, logger);
    for (const club of await interactor.getLocations()) {
      // A picture that gave undefined fails here too, because its length is then undefined.
      expect((await images.getLocationImage(club))?.length).toBeGreaterThan(8);
    }
    expect(lines).toEqual([]);
  });
});
