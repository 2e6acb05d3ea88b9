/*
 * Builds the network objects bottom-up and stores each one as a ready singleton. Unlike a factory,
 * every constructor here runs during registration, so whatever it takes must already be in the
 * container. The start part supplies the clients, and the page part adds mappers, services and
 * repositories on top. The page part can also be run alone, later, once the start part is done.
 */
import { HttpClient } from '@/core/network/client/HttpClient';
import type { NetworkModule } from '@/di/module/NetworkModule';
import type { ObjectContainer } from '@/di/ObjectContainer';
import { registerStartNetwork, secureClient } from '@/di/registerStartNetwork';
import { ErrorResponseResolver } from '@/network/exception/ErrorResponseResolver';
import { AnnouncementMapper } from '@/network/mapper/AnnouncementMapper';
import { ClassesMapper } from '@/network/mapper/ClassesMapper';
import { LocationMapper } from '@/network/mapper/LocationMapper';
import { LoyaltyPointsMapper } from '@/network/mapper/LoyaltyPointsMapper';
import { AnnouncementsRepository } from '@/network/repository/AnnouncementsRepository';
import { ClassesRepository } from '@/network/repository/ClassesRepository';
import { InviteFriendRepository } from '@/network/repository/InviteFriendRepository';
import { LocationRepository } from '@/network/repository/LocationRepository';
import { LoyaltyPointsRepository } from '@/network/repository/LoyaltyPointsRepository';
import { AnnouncementsService } from '@/network/service/AnnouncementsService';
import { ClassesService } from '@/network/service/ClassesService';
import { ConfigurationSecureService } from '@/network/service/ConfigurationSecureService';
import { InviteFriendService } from '@/network/service/InviteFriendService';
import { LoyaltyPointsService } from '@/network/service/LoyaltyPointsService';
import { UserSecureService } from '@/network/service/UserSecureService';
import { ApiAuthGuard } from '@/routing/ApiAuthGuard';

/** Interceptors, the two HTTP clients, then the mappers, services and repositories on them. */
export function registerNetwork(c: ObjectContainer, network: NetworkModule): void {
  // Must come first: the page part reads the secure client from the container straight away.
  registerStartNetwork(c, network);
  registerPageNetwork(c);
}

/**
 * The mappers, services and repositories that only the shell and the pages it opens use (classes,
 * clubs, announcements, loyalty points, invitations), on the clients that `registerStartNetwork`
 * made.
 */
export function registerPageNetwork(c: ObjectContainer): void {
  // The repositories take their services from the container while they are built, so the services
  // have to precede them. The mappers depend on nothing and could stand anywhere in this list.
  registerMappers(c);
  registerServices(c);
  registerRepositories(c);
}

/**
 * One instance of each mapper serves all interactors, including those that are made anew on each
 * request.
 */
function registerMappers(c: ObjectContainer): void {
  c.registerSingleton(AnnouncementMapper, new AnnouncementMapper());
  c.registerSingleton(ClassesMapper, new ClassesMapper());
  c.registerSingleton(LocationMapper, new LocationMapper());
  c.registerSingleton(LoyaltyPointsMapper, new LoyaltyPointsMapper());
}

/**
 * All four services share one client, so they also share whatever is configured on it.
 */
function registerServices(c: ObjectContainer): void {
  // `HttpClient` is registered more than once, so the qualifier is needed to pick the secure one.
  const secure = c.get(HttpClient, secureClient);
  c.registerSingleton(AnnouncementsService, new AnnouncementsService(secure));
  c.registerSingleton(ClassesService, new ClassesService(secure));
  c.registerSingleton(InviteFriendService, new InviteFriendService(secure));
  c.registerSingleton(LoyaltyPointsService, new LoyaltyPointsService(secure));
}

/**
 * Every repository gets the same resolver and the same guard. Both are read at once and must have
 * been registered before this function runs.
 */
function registerRepositories(c: ObjectContainer): void {
  const resolver = c.get(ErrorResponseResolver);
  const guard = c.get(ApiAuthGuard);
  c.registerSingleton(
    AnnouncementsRepository,
    new AnnouncementsRepository(resolver, guard, c.get(AnnouncementsService)),
  );
  // Handed out to the dashboard and the rating interactors alike, so both work on the same
  // repository.
  c.registerSingleton(ClassesRepository, new ClassesRepository(resolver, guard, c.get(ClassesService)));
  c.registerSingleton(
    InviteFriendRepository,
    new InviteFriendRepository(resolver, guard, c.get(InviteFriendService)),
  );
  // Has no service of its own and reads through the configuration and user services instead.
  // `registerServices` does not create these two, so they must be in the container beforehand.
  c.registerSingleton(
    LocationRepository,
    new LocationRepository(resolver, guard, c.get(ConfigurationSecureService), c.get(UserSecureService)),
  );
  c.registerSingleton(
    LoyaltyPointsRepository,
    new LoyaltyPointsRepository(resolver, guard, c.get(LoyaltyPointsService)),
  );
}
