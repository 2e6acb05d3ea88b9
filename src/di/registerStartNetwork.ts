/*
 * Builds the network objects at once and stores them in the container as singletons.
 * registerClients makes the interceptors, the public client, the token refresh and the secure
 * client; registerStartNetwork then reads both clients back and builds services and repositories
 * on them. Constructor arguments are looked up on the spot, so each dependency must be registered
 * before the line that uses it. That also holds for the caller: registerStorage, then
 * registerRouting, must have run, because TokenStorage, AppConfigStorage and ApiAuthGuard are read
 * here.
 */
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
import { AuthorizationMapper } from '@/network/mapper/AuthorizationMapper';
import { ConfigurationMapper } from '@/network/mapper/ConfigurationMapper';
import { UserMapper } from '@/network/mapper/UserMapper';
import { AuthorizationRepository } from '@/network/repository/AuthorizationRepository';
import { ConfigurationRepository } from '@/network/repository/ConfigurationRepository';
import { UserRepository } from '@/network/repository/UserRepository';
import { AuthorizationService } from '@/network/service/AuthorizationService';
import { ConfigurationSecureService } from '@/network/service/ConfigurationSecureService';
import { ConfigurationService } from '@/network/service/ConfigurationService';
import { UserSecureService } from '@/network/service/UserSecureService';
import { UserService } from '@/network/service/UserService';
import { TokenRefresher } from '@/network/token/TokenRefresher';
import { ApiAuthGuard } from '@/routing/ApiAuthGuard';

/** Container instance names of the two HTTP clients: `c.get(HttpClient, secureClient)`. */
export const publicClient = Object.freeze({ name: PUBLIC_HTTP_CLIENT });
/**
 * Both clients are registered under the same HttpClient key, so a lookup has to pass one of these
 * names to say which it wants.
 */
export const secureClient = Object.freeze({ name: SECURE_HTTP_CLIENT });

/**
 * The part of the network layer that the start and the pages before the shell talk through: the
 * interceptors and the two HTTP clients (with the token refresh they need), and the configuration's,
 * the account's and the member's mappers, services and repositories (the club configuration, the
 * version check, sign-in, password reset, registration). The rest of the layer is registered with
 * the shell (`registerPageNetwork`).
 */
export function registerStartNetwork(c: ObjectContainer, network: NetworkModule): void {
  // Has to come first: the two clients and the resolver read just below are registered inside it.
  // The guard is the exception, since it comes from the routing registration.
  registerClients(c, network);
  const open = c.get(HttpClient, publicClient);
  const secure = c.get(HttpClient, secureClient);
  const resolver = c.get(ErrorResponseResolver);
  const guard = c.get(ApiAuthGuard);
  // The mappers take nothing from the container, so their place in this order is free.
  c.registerSingleton(AuthorizationMapper, new AuthorizationMapper());
  c.registerSingleton(ConfigurationMapper, new ConfigurationMapper());
  c.registerSingleton(UserMapper, new UserMapper());
  // Services given `open` send without a bearer token, while those given `secure` go through the
  // bearer and refresh interceptors. Both variables have the type HttpClient, so a mix-up would
  // compile.
  c.registerSingleton(UserService, new UserService(open));
  c.registerSingleton(ConfigurationService, new ConfigurationService(open));
  c.registerSingleton(ConfigurationSecureService, new ConfigurationSecureService(secure));
  c.registerSingleton(UserSecureService, new UserSecureService(secure));
  // The repository takes one service on each client, so both services must be registered above it.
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
    UserRepository,
    new UserRepository(resolver, guard, c.get(UserService), c.get(UserSecureService)),
  );
}

/**
 * The order is a chain: public client, AuthorizationService, AuthorizationRepository,
 * TokenRefresher, RefreshTokenInterceptor, secure client. Each link looks up the one before it, so
 * moving one up would ask the container for something it does not hold yet.
 */
function registerClients(c: ObjectContainer, network: NetworkModule): void {
  // The bearer interceptor, the refresher and the refresh interceptor share this one storage, so
  // they work on the same stored tokens.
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
  // Gets neither the bearer nor the refresh interceptor. The token refresh is sent on this client,
  // so a refused refresh cannot set off another refresh.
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
  // Takes the public client's three parts plus the bearer and refresh interceptors, which is why
  // it can only be built at the end of the chain.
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
