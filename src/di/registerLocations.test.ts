/*
 * Checks the lifetimes and the wiring of the club, announcement, loyalty and invitation
 * registrations. Each test builds a fresh container in which the repositories are stubs and the
 * mappers are real, then runs the registration functions on it. The first test compares two
 * requests for the same key by identity. The second follows a club from the factory parameter
 * through the details unit to the shared messenger.
 */
import { LinkLauncher } from '@/core/util/LinkLauncher';
import { ObjectContainer, type Key } from '@/di/ObjectContainer';
import { registerAnnouncements } from '@/di/registerAnnouncements';
import { registerInviteFriend } from '@/di/registerInviteFriend';
import { registerLocationDetails } from '@/di/registerLocationDetails';
import { registerLocations } from '@/di/registerLocations';
import { registerLoyaltyPoints } from '@/di/registerLoyaltyPoints';
import { AnnouncementsBloc } from '@/feature/annoucements/bloc/AnnouncementsBloc';
import { AnnouncementsInteractor } from '@/feature/annoucements/interactor/AnnouncementsInteractor';
import { ClassesMessenger } from '@/feature/classes/messager/ClassesMessenger';
import { InviteFriendBloc } from '@/feature/invite_friend/bloc/InviteFriendBloc';
import { InviteFriendInteractor } from '@/feature/invite_friend/interactor/InviteFriendInteractor';
import { LocationDetailsBloc } from '@/feature/location_details/bloc/LocationDetailsBloc';
import { LocationDetailsEvent } from '@/feature/location_details/bloc/LocationDetailsEvent';
import { LocationsBloc } from '@/feature/locations/bloc/LocationsBloc';
import { LocationImageBloc } from '@/feature/locations/image/bloc/LocationImageBloc';
import { LocationImageInteractor } from '@/feature/locations/image/interactor/LocationImageInteractor';
import { LocationsInteractor } from '@/feature/locations/interactor/LocationsInteractor';
import { LocationsMessenger } from '@/feature/locations/messenger/LocationsMessenger';
import { LoyaltyPointsBloc } from '@/feature/loyalty_points/bloc/LoyaltyPointsBloc';
import { LoyaltyPointsInteractor } from '@/feature/loyalty_points/interactor/LoyaltyPointsInteractor';
import { AnnouncementMapper } from '@/network/mapper/AnnouncementMapper';
import { LocationMapper } from '@/network/mapper/LocationMapper';
import { LoyaltyPointsMapper } from '@/network/mapper/LoyaltyPointsMapper';
import { AnnouncementsRepository } from '@/network/repository/AnnouncementsRepository';
import { InviteFriendRepository } from '@/network/repository/InviteFriendRepository';
import { LocationRepository } from '@/network/repository/LocationRepository';
import { LoyaltyPointsRepository } from '@/network/repository/LoyaltyPointsRepository';

import { aUiLocation } from '@test/builders/aUiLocation';
import { flush } from '@test/flush';

/**
 * A promise that never settles: a load that a unit may start stays pending, so no answer can
 * change state in the middle of a test.
 */
const never = () => new Promise<never>(() => undefined);

/** The rows of the clubs and the member extras, on fakes of the layers below them. */
const container = () => {
  const c = new ObjectContainer();
  // The cast lets a partial object stand for the whole class. It has just the one listed method,
  // so code that calls another one fails with a TypeError.
  const stub = <T>(key: Key<T>, value: object) => c.registerSingleton(key, value as T);
  stub(LocationRepository, { getLocations: never });
  stub(AnnouncementsRepository, { getAnnouncementList: never });
  stub(LoyaltyPointsRepository, { getloyaltyPointsList: never });
  stub(InviteFriendRepository, { getInviteFriendLink: never });
  // A real launcher over an opener that accepts every link and opens nothing, so no test leaves
  // the process.
  c.registerSingleton(
    LinkLauncher,
    new LinkLauncher({ canOpen: async () => true, open: async () => {} }, 'ios'),
  );
  c.registerSingleton(LocationMapper, new LocationMapper());
  c.registerSingleton(AnnouncementMapper, new AnnouncementMapper());
  c.registerSingleton(LoyaltyPointsMapper, new LoyaltyPointsMapper());
  // The details unit needs this channel, and none of the functions run below is the one for
  // classes, so it is registered here.
  c.registerLazySingleton(ClassesMessenger, () => new ClassesMessenger());
  // The stubs and mappers go in first, so a registration that resolved something at once would
  // already find it.
  for (const register of [
    registerLocations,
    registerLocationDetails,
    registerAnnouncements,
    registerLoyaltyPoints,
    registerInviteFriend,
  ])
    register(c);
  return c;
};

describe('the container rows of the clubs and the member extras', () => {
  // Each row holds a name, the key to ask for and the expected lifetime. A registration changed
  // from factory to singleton, or the reverse, makes its row fail.
  it.each<[string, Key<unknown>, 'shared' | 'new']>([
    ['LocationsMessenger', LocationsMessenger, 'shared'],
    ['LocationImageInteractor', LocationImageInteractor, 'shared'],
    ['LocationsInteractor', LocationsInteractor, 'new'],
    ['LocationsBloc', LocationsBloc, 'new'],
    ['AnnouncementsInteractor', AnnouncementsInteractor, 'new'],
    ['AnnouncementsBloc', AnnouncementsBloc, 'new'],
    ['LoyaltyPointsInteractor', LoyaltyPointsInteractor, 'new'],
    ['LoyaltyPointsBloc', LoyaltyPointsBloc, 'new'],
    ['InviteFriendInteractor', InviteFriendInteractor, 'new'],
    ['InviteFriendBloc', InviteFriendBloc, 'new'],
  ])('give %s %s on every request', async (_name, key, expected) => {
    // A container for each row, so an instance made for one row cannot be seen by another.
    const c = container();
    // Both sides are booleans. For `LocationsBloc` the two requests give different objects, so the
    // left side is false, and 'new' is not 'shared', so the right side is false too and the row
    // passes.
    expect(c.get(key) === c.get(key)).toBe(expected === 'shared');
  });

  it('make the per-club units for the club they are asked with, on the shared channels', async () => {
    const c = container();
    const club = aUiLocation({ locationId: 8 });
    const details = c.getWithParams(LocationDetailsBloc, club);
    expect(details.state.location).toEqual(club);
    // The same club is passed twice and still gives two units: the parameter does not act as a
    // cache key.
    expect(c.getWithParams(LocationImageBloc, club)).not.toBe(c.getWithParams(LocationImageBloc, club));

    const asked: number[] = [];
    // Subscribed before the event is added, so the signal is caught when it is sent.
    c.get(ClassesMessenger).locationRequestStream.subscribe((l) => asked.push(l.locationId));
    details.add(LocationDetailsEvent.showClassesClicked());
    // Gives the event time to be handled before the result is checked.
    await flush();
    // The id 8 went in with the club and came out on a messenger that the test fetched separately.
    // That works because the unit holds the container's shared instance; with a private one the
    // list would stay empty.
    expect(asked).toEqual([8]);
  });
});
