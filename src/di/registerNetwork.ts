import { HttpClient } from '@/core/network/client/HttpClient';
import { JsonResponseTransformer } from '@/core/network/client/JsonResponseTransformer';
import { BearerTokenInterceptor } from '@/core/network/interceptor/BearerTokenInterceptor';
import { BoolResponseInterceptor } from '@/core/network/interceptor/BoolResponseInterceptor';
import { ConnectivityInterceptor } from '@/core/network/interceptor/ConnectivityInterceptor';
import { LanguageInterceptor } from '@/core/network/interceptor/LanguageInterceptor';
import { RequestLogInterceptor } from '@/core/network/interceptor/RequestLogInterceptor';
import { TokenStorage } from '@/core/network/token/TokenStorage';
import { type NetworkModule, PUBLIC_HTTP_CLIENT, SECURE_HTTP_CLIENT } from '@/di/module/NetworkModule';
import type { ObjectContainer } from '@/di/ObjectContainer';
import { PlatformTokens } from '@/di/PlatformTokens';
import { AppConfigStorage } from '@/feature/config/storage/AppConfigStorage';
import { ErrorResponseResolver } from '@/network/exception/ErrorResponseResolver';
import { RefreshTokenInterceptor } from '@/network/interceptor/RefreshTokenInterceptor';
import { AnnouncementMapper } from '@/network/mapper/AnnouncementMapper';
import { AuthorizationMapper } from '@/network/mapper/AuthorizationMapper';
import { ClassesMapper } from '@/network/mapper/ClassesMapper';
import { ConfigurationMapper } from '@/network/mapper/ConfigurationMapper';
import { LocationMapper } from '@/network/mapper/LocationMapper';
import { LoyaltyPointsMapper } from '@/network/mapper/LoyaltyPointsMapper';
import { UserMapper } from '@/network/mapper/UserMapper';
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

/** Container instance names of the two HTTP clients: `c.get(HttpClient, secureClient)`. */
export const publicClient = Object.freeze({ name: PUBLIC_HTTP_CLIENT });
export const secureClient = Object.freeze({ name: SECURE_HTTP_CLIENT });

/** Interceptors, the two HTTP clients, then the mappers, services and repositories on them. */
export function registerNetwork(c: ObjectContainer, network: NetworkModule): void {
  registerClients(c, network);
  registerMappers(c);
  registerServices(c);
  registerRepositories(c);
}

function registerClients(c: ObjectContainer, network: NetworkModule): void {
  const tokens = c.get(TokenStorage);
  c.registerSingleton(BoolResponseInterceptor, new BoolResponseInterceptor());
  c.registerSingleton(
    ConnectivityInterceptor,
    new ConnectivityInterceptor(c.get(PlatformTokens.connectivity)),
  );
  c.registerSingleton(LanguageInterceptor, new LanguageInterceptor());
  c.registerSingleton(RequestLogInterceptor, network.requestLogger());
  c.registerSingleton(JsonResponseTransformer, network.transformer());
  c.registerSingleton(BearerTokenInterceptor, new BearerTokenInterceptor(tokens));
  c.registerSingleton(ErrorResponseResolver, new ErrorResponseResolver(c.get(AppConfigStorage)));
  c.registerSingleton(
    HttpClient,
    network.providePublicClient(
      c.get(JsonResponseTransformer),
      c.get(ConnectivityInterceptor),
      c.get(BoolResponseInterceptor),
    ),
    publicClient,
  );
  // The refresher sends its own request on the public client, so it needs the authorization
  // service and repository before the secure client exists.
  c.registerSingleton(AuthorizationService, new AuthorizationService(c.get(HttpClient, publicClient)));
  c.registerSingleton(
    AuthorizationRepository,
    new AuthorizationRepository(
      c.get(ErrorResponseResolver),
      c.get(ApiAuthGuard),
      c.get(AuthorizationService),
    ),
  );
  c.registerSingleton(
    TokenRefresher,
    new TokenRefresher(c.get(HttpClient, publicClient), c.get(AuthorizationRepository), tokens),
  );
  c.registerSingleton(
    RefreshTokenInterceptor,
    new RefreshTokenInterceptor(c.get(TokenRefresher), tokens, c.get(ApiAuthGuard), network.log),
  );
  c.registerSingleton(
    HttpClient,
    network.provideSecureClient(
      c.get(JsonResponseTransformer),
      c.get(ConnectivityInterceptor),
      c.get(BearerTokenInterceptor),
      c.get(RefreshTokenInterceptor),
      c.get(BoolResponseInterceptor),
    ),
    secureClient,
  );
}

function registerMappers(c: ObjectContainer): void {
  c.registerSingleton(AnnouncementMapper, new AnnouncementMapper());
  c.registerSingleton(AuthorizationMapper, new AuthorizationMapper());
  c.registerSingleton(ClassesMapper, new ClassesMapper());
  c.registerSingleton(ConfigurationMapper, new ConfigurationMapper());
  c.registerSingleton(LocationMapper, new LocationMapper());
  c.registerSingleton(LoyaltyPointsMapper, new LoyaltyPointsMapper());
  c.registerSingleton(UserMapper, new UserMapper());
}

function registerServices(c: ObjectContainer): void {
  const open = c.get(HttpClient, publicClient);
  const secure = c.get(HttpClient, secureClient);
  c.registerSingleton(UserService, new UserService(open));
  c.registerSingleton(ConfigurationService, new ConfigurationService(open));
  c.registerSingleton(AnnouncementsService, new AnnouncementsService(secure));
  c.registerSingleton(ClassesService, new ClassesService(secure));
  c.registerSingleton(ConfigurationSecureService, new ConfigurationSecureService(secure));
  c.registerSingleton(InviteFriendService, new InviteFriendService(secure));
  c.registerSingleton(LoyaltyPointsService, new LoyaltyPointsService(secure));
  c.registerSingleton(UserSecureService, new UserSecureService(secure));
}

function registerRepositories(c: ObjectContainer): void {
  const resolver = c.get(ErrorResponseResolver);
  const guard = c.get(ApiAuthGuard);
  c.registerSingleton(
    AnnouncementsRepository,
    new AnnouncementsRepository(resolver, guard, c.get(AnnouncementsService)),
  );
  c.registerSingleton(ClassesRepository, new ClassesRepository(resolver, guard, c.get(ClassesService)));
  c.registerSingleton(
    ConfigurationRepository,
    new ConfigurationRepository(
      resolver,
      guard,
      c.get(ConfigurationService),
      c.get(ConfigurationSecureService),
    ),
  );
  c.registerSingleton(
    InviteFriendRepository,
    new InviteFriendRepository(resolver, guard, c.get(InviteFriendService)),
  );
  c.registerSingleton(
    LocationRepository,
    new LocationRepository(resolver, guard, c.get(ConfigurationSecureService), c.get(UserSecureService)),
  );
  c.registerSingleton(
    LoyaltyPointsRepository,
    new LoyaltyPointsRepository(resolver, guard, c.get(LoyaltyPointsService)),
  );
  c.registerSingleton(
    UserRepository,
    new UserRepository(resolver, guard, c.get(UserService), c.get(UserSecureService)),
  );
}
