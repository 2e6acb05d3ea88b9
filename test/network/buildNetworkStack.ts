import type { HttpClient } from '@/core/network/client/HttpClient';
import { ConfigIllegalAccessException } from '@/core/network/exception/ConfigIllegalAccessException';
import { BearerTokenInterceptor } from '@/core/network/interceptor/BearerTokenInterceptor';
import { BoolResponseInterceptor } from '@/core/network/interceptor/BoolResponseInterceptor';
import { ConnectivityInterceptor } from '@/core/network/interceptor/ConnectivityInterceptor';
import { TokenStorage } from '@/core/network/token/TokenStorage';
import { MemoryPreferencesStore } from '@/core/platform/PreferencesStore/MemoryPreferencesStore';
import { NetworkModule } from '@/di/module/NetworkModule';
import { ErrorResponseResolver } from '@/network/exception/ErrorResponseResolver';
import type { ReservationLimitsSource } from '@/network/exception/requireSuccess';
import { RefreshTokenInterceptor } from '@/network/interceptor/RefreshTokenInterceptor';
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

/** The club configuration holder: unloaded until a test loads limits into it. */
export class FakeAppConfigStorage implements ReservationLimitsSource {
  private _limits: ReservationLimitsSource['appConfig'] | undefined;

  get appConfig(): ReservationLimitsSource['appConfig'] {
    if (!this._limits) throw new ConfigIllegalAccessException();
    return this._limits;
  }

  load(limits: ReservationLimitsSource['appConfig']): void {
    this._limits = limits;
  }
}

export type NetworkStack = ReturnType<typeof buildNetworkStack>;

/**
 * The network objects wired as the app's container wires them, around a given server URL, with the
 * device services replaced by switchable fakes and the loggers by recording ones.
 */
export function buildNetworkStack(
  baseUrl: string,
  options: { timeoutMs?: number; maxResponseBytes?: number } = {},
) {
  const connectivity = { online: true, checks: 0 };
  const connectivityService = {
    isConnected: async () => {
      connectivity.checks += 1;
      return connectivity.online;
    },
  };
  const preferences = new MemoryPreferencesStore();
  const tokenStorage = new TokenStorage(preferences);
  const router = new FakeRouter();
  const guardLog = recordingLogger();
  const networkLog = recordingLogger();
  const sessionEndNotices = { count: 0 };
  const apiAuthGuard = new ApiAuthGuard(router, tokenStorage, guardLog.logger, {
    showSessionEnded: () => {
      sessionEndNotices.count += 1;
    },
  });
  const appConfigStorage = new FakeAppConfigStorage();
  const errorResponseResolver = new ErrorResponseResolver(appConfigStorage);

  const module = new NetworkModule({
    baseUrl,
    timeoutMs: options.timeoutMs ?? 30_000,
    maxResponseBytes: options.maxResponseBytes,
  });
  const transformer = module.transformer();
  const connectivityInterceptor = new ConnectivityInterceptor(connectivityService);
  const boolResponseInterceptor = new BoolResponseInterceptor();
  const bearerTokenInterceptor = new BearerTokenInterceptor(tokenStorage);
  const publicClient: HttpClient = module.providePublicClient(
    transformer,
    connectivityInterceptor,
    boolResponseInterceptor,
  );

  const authorizationService = new AuthorizationService(publicClient);
  const userService = new UserService(publicClient);
  const configurationService = new ConfigurationService(publicClient);
  const authorizationRepository = new AuthorizationRepository(
    errorResponseResolver,
    apiAuthGuard,
    authorizationService,
  );
  const tokenRefresher = new TokenRefresher(publicClient, authorizationRepository, tokenStorage);
  const refreshTokenInterceptor = new RefreshTokenInterceptor(
    tokenRefresher,
    tokenStorage,
    apiAuthGuard,
    networkLog.logger,
  );
  const secureClient: HttpClient = module.provideSecureClient(
    transformer,
    connectivityInterceptor,
    bearerTokenInterceptor,
    refreshTokenInterceptor,
    boolResponseInterceptor,
  );

  const userSecureService = new UserSecureService(secureClient);
  const configurationSecureService = new ConfigurationSecureService(secureClient);
  const classesService = new ClassesService(secureClient);
  const announcementsService = new AnnouncementsService(secureClient);
  const loyaltyPointsService = new LoyaltyPointsService(secureClient);
  const inviteFriendService = new InviteFriendService(secureClient);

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
    errorResponseResolver,
    publicClient,
    secureClient,
    tokenRefresher,
    services: {
      authorizationService,
      userService,
      configurationService,
      userSecureService,
      configurationSecureService,
      classesService,
      announcementsService,
      loyaltyPointsService,
      inviteFriendService,
    },
    repositories: {
      authorization: authorizationRepository,
      user: new UserRepository(errorResponseResolver, apiAuthGuard, userService, userSecureService),
      classes: new ClassesRepository(errorResponseResolver, apiAuthGuard, classesService),
      configuration: new ConfigurationRepository(
        errorResponseResolver,
        apiAuthGuard,
        configurationService,
        configurationSecureService,
      ),
      location: new LocationRepository(
        errorResponseResolver,
        apiAuthGuard,
        configurationSecureService,
        userSecureService,
      ),
      announcements: new AnnouncementsRepository(errorResponseResolver, apiAuthGuard, announcementsService),
      loyaltyPoints: new LoyaltyPointsRepository(errorResponseResolver, apiAuthGuard, loyaltyPointsService),
      inviteFriend: new InviteFriendRepository(errorResponseResolver, apiAuthGuard, inviteFriendService),
    },
  };
}
