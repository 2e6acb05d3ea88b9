/*
 * Builds a separate client network layer for a test and hands back its clients, services and
 * repositories together with the fakes behind them. The fakes go into a new container first,
 * registerNetwork then adds the network objects, and the result is filled by resolving from that
 * container. A test steers the stack through shared mutable objects, such as the connectivity
 * flag, the token storage and the configuration holder. It reads the effects back from the log
 * lines, the router and the session-end count in the same result.
 */
import { HttpClient } from '@/core/network/client/HttpClient';
import { ConfigIllegalAccessException } from '@/core/network/exception/ConfigIllegalAccessException';
import { TokenStorage } from '@/core/network/token/TokenStorage';
import { MemoryPreferencesStore } from '@/core/platform/PreferencesStore/MemoryPreferencesStore';
import { NetworkModule } from '@/di/module/NetworkModule';
import { ObjectContainer } from '@/di/ObjectContainer';
import { PlatformTokens } from '@/di/PlatformTokens';
import { registerNetwork } from '@/di/registerNetwork';
import { publicClient, secureClient } from '@/di/registerStartNetwork';
import { emptyUiAppConfig, UiAppConfig } from '@/feature/config/model/UiAppConfig';
import { AppConfigStorage } from '@/feature/config/storage/AppConfigStorage';
import { ErrorResponseResolver } from '@/network/exception/ErrorResponseResolver';
import type { ReservationLimits } from '@/network/exception/requireSuccess';
import { AnnouncementsRepository } from '@/network/repository/AnnouncementsRepository';
import { AuthorizationRepository } from '@/network/repository/AuthorizationRepository';
import { ClassesRepository } from '@/network/repository/ClassesRepository';
import { ConfigurationRepository } from '@/network/repository/ConfigurationRepository';
import { InviteFriendRepository } from '@/network/repository/InviteFriendRepository';
import { LocationRepository } from '@/network/repository/LocationRepository';
import { LoyaltyPointsRepository } from '@/network/repository/LoyaltyPointsRepository';
import { UserRepository } from '@/network/repository/UserRepository';
import { AnnouncementsService } from '@/network/service/AnnouncementsService';
import { AuthorizationService } from '@/network/service/AuthorizationService';
import { ClassesService } from '@/network/service/ClassesService';
import { ConfigurationSecureService } from '@/network/service/ConfigurationSecureService';
import { ConfigurationService } from '@/network/service/ConfigurationService';
import { InviteFriendService } from '@/network/service/InviteFriendService';
import { LoyaltyPointsService } from '@/network/service/LoyaltyPointsService';
import { UserSecureService } from '@/network/service/UserSecureService';
import { UserService } from '@/network/service/UserService';
import { TokenRefresher } from '@/network/token/TokenRefresher';
import { ApiAuthGuard } from '@/routing/ApiAuthGuard';

import { FakeRouter } from '@test/FakeRouter';

import { recordingLogger } from './recordingLogger';

/**
 * The club configuration holder: unloaded until a test loads limits into it, also limits that
 * equal the empty configuration's.
 */
export class FakeAppConfigStorage extends AppConfigStorage {
  private _limits: UiAppConfig | undefined;

  override get appConfig(): UiAppConfig {
    // The check is on the stored object and not on its values, so limits equal to the empty
    // configuration's still count as loaded.
    if (!this._limits) throw new ConfigIllegalAccessException();
    return this._limits;
  }

  load(limits: ReservationLimits): void {
    // The given limits are spread last and win over the empty configuration's fields. Another load
    // starts from the empty configuration again, so nothing from earlier limits carries over.
    this._limits = UiAppConfig({ ...emptyUiAppConfig, ...limits });
  }
}

/**
 * Derived from the builder's return value, so a field added there appears here without a second
 * declaration.
 */
export type NetworkStack = ReturnType<typeof buildNetworkStack>;

/**
 * The network objects as `registerNetwork` wires them for the app, around a given server URL, with
 * the device services replaced by switchable fakes and the loggers by recording ones.
 */
export function buildNetworkStack(
  baseUrl: string,
  options: { timeoutMs?: number; maxResponseBytes?: number } = {},
) {
  // The isConnected closure below reads this object at call time, so setting online to false takes
  // effect at the next check, even after the stack is built.
  const connectivity = { online: true, checks: 0 };
  const preferences = new MemoryPreferencesStore();
  // The guard and the container get this same instance; with two instances, tokens saved by a test
  // could be missing from one of them.
  const tokenStorage = new TokenStorage(preferences);
  const router = new FakeRouter();
  const guardLog = recordingLogger();
  const networkLog = recordingLogger();
  // Wrapped in an object because a bare number would be copied into the result as 0 and never show
  // later increments.
  const sessionEndNotices = { count: 0 };
  const apiAuthGuard = new ApiAuthGuard(router, tokenStorage, guardLog.logger, {
    showSessionEnded: () => {
      sessionEndNotices.count += 1;
    },
  });
  const appConfigStorage = new FakeAppConfigStorage();

  // A new container per call keeps stacks apart: tokens saved in one are absent from another,
  // which is why signedInStackWith copies them across.
  const c = new ObjectContainer();
  c.registerSingleton(TokenStorage, tokenStorage);
  c.registerSingleton(PlatformTokens.connectivity, {
    isConnected: async () => {
      connectivity.checks += 1;
      return connectivity.online;
    },
  });
  c.registerSingleton(AppConfigStorage, appConfigStorage);
  c.registerSingleton(ApiAuthGuard, apiAuthGuard);
  // Must run before the c.get calls below, which resolve what it registers. The time-out falls
  // back to 30,000 ms when it is left out, but an explicit 0 is passed on as 0.
  registerNetwork(
    c,
    new NetworkModule(
      { baseUrl, timeoutMs: options.timeoutMs ?? 30_000, maxResponseBytes: options.maxResponseBytes },
      networkLog.logger,
    ),
  );

  // The line arrays and counters are live references, not snapshots, so they keep growing as the
  // stack is used.
  return {
    connectivity,
    preferences,
    tokenStorage,
    router,
    guardLines: guardLog.lines,
    sessionEndNotices,
    networkLines: networkLog.lines,
    apiAuthGuard,
    appConfigStorage,
    errorResponseResolver: c.get(ErrorResponseResolver),
    publicClient: c.get(HttpClient, publicClient),
    secureClient: c.get(HttpClient, secureClient),
    tokenRefresher: c.get(TokenRefresher),
    services: {
      authorizationService: c.get(AuthorizationService),
      userService: c.get(UserService),
      configurationService: c.get(ConfigurationService),
      userSecureService: c.get(UserSecureService),
      configurationSecureService: c.get(ConfigurationSecureService),
      classesService: c.get(ClassesService),
      announcementsService: c.get(AnnouncementsService),
      loyaltyPointsService: c.get(LoyaltyPointsService),
      inviteFriendService: c.get(InviteFriendService),
    },
    repositories: {
      authorization: c.get(AuthorizationRepository),
      user: c.get(UserRepository),
      classes: c.get(ClassesRepository),
      configuration: c.get(ConfigurationRepository),
      location: c.get(LocationRepository),
      announcements: c.get(AnnouncementsRepository),
      loyaltyPoints: c.get(LoyaltyPointsRepository),
      inviteFriend: c.get(InviteFriendRepository),
    },
  };
}
