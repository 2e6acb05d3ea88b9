import { SystemUiOverlays } from '@/common/style/SystemUiOverlays';
import { LocaleCubit } from '@/core/localization/bloc/LocaleCubit';
import { LocaleStorage } from '@/core/localization/storage/LocaleStorage';
import { HttpClient } from '@/core/network/client/HttpClient';
import { JsonResponseTransformer } from '@/core/network/client/JsonResponseTransformer';
import { readNetworkSettings } from '@/core/network/client/readNetworkSettings';
import { ErrorResponseResolver } from '@/core/network/exception/ErrorResponseResolver';
import { BearerTokenInterceptor } from '@/core/network/interceptor/BearerTokenInterceptor';
import { BoolResponseInterceptor } from '@/core/network/interceptor/BoolResponseInterceptor';
import { ConnectivityInterceptor } from '@/core/network/interceptor/ConnectivityInterceptor';
import { LanguageInterceptor } from '@/core/network/interceptor/LanguageInterceptor';
import { RefreshTokenInterceptor } from '@/core/network/interceptor/RefreshTokenInterceptor';
import { RequestLogInterceptor } from '@/core/network/interceptor/RequestLogInterceptor';
import { TokenRefresher } from '@/core/network/token/TokenRefresher';
import { TokenStorage } from '@/core/network/token/TokenStorage';
import { linkOpener } from '@/core/platform/LinkOpener';
import { platformKind } from '@/core/platform/PlatformKind';
import { AppVersionComparator } from '@/core/util/AppVersionComparator';
import { LinkLauncher } from '@/core/util/LinkLauncher';
import { container as processContainer } from '@/di/container';
import { NetworkModule, PUBLIC_DIO_CLIENT, SECURE_DIO_CLIENT } from '@/di/module/NetworkModule';
import { RegisterModule } from '@/di/module/RegisterModule';
import { registerClasses } from '@/di/registerClasses';
import type { ObjectContainer } from '@/di/ObjectContainer';
import { PlatformTokens } from '@/di/PlatformTokens';
import { BootBloc } from '@/feature/boot/bloc/BootBloc';
import { BootRunGate } from '@/feature/boot/bloc/BootRunGate';
import { BootInteractor } from '@/feature/boot/interactor/BootInteractor';
import { ChangePasswordFirstBloc } from '@/feature/change_password/first/bloc/ChangePasswordFirstBloc';
import { ChangePasswordFirstFormManager } from '@/feature/change_password/first/form/ChangePasswordFirstFormManager';
import type { ChangePasswordFirstInputModel } from '@/feature/change_password/first/model/ChangePasswordFirstInputModel';
import { ChangePasswordInteractor } from '@/feature/change_password/interactor/ChangePasswordInteractor';
import { ChangePasswordSecondBloc } from '@/feature/change_password/second/bloc/ChangePasswordSecondBloc';
import { ChangePasswordSecondFormManager } from '@/feature/change_password/second/form/ChangePasswordSecondFormManager';
import { ConfigBloc } from '@/feature/config/bloc/ConfigBloc';
import { ConfigInteractor } from '@/feature/config/interactor/ConfigInteractor';
import { androidDownloadLink } from '@/feature/config/model/androidDownloadLink';
import { AppConfigStorage } from '@/feature/config/storage/AppConfigStorage';
import { LoginBloc } from '@/feature/login/bloc/LoginBloc';
import { LoginFormManager } from '@/feature/login/form/LoginFormManager';
import { LoginInteractor } from '@/feature/login/interactor/LoginInteractor';
import { MainBloc } from '@/feature/main/bloc/MainBloc';
import { MainInteractor } from '@/feature/main/interactor/MainInteractor';
import { BottomNavPagePublisher } from '@/feature/main/publisher/BottomNavPagePublisher';
import { UserPublisher } from '@/feature/main/publisher/UserPublisher';
import { NewVersionBloc } from '@/feature/new_version/bloc/NewVersionBloc';
import { OnboardingBloc } from '@/feature/onboarding/bloc/OnboardingBloc';
import { OnboardingStorage } from '@/feature/onboarding/storage/OnboardingStorage';
import { ProfileInteractor } from '@/feature/profile/interactor/ProfileInteractor';
import { RemoveAccountBloc } from '@/feature/remove_account/bloc/RemoveAccountBloc';
import { RemoveAccountInteractor } from '@/feature/remove_account/interactor/RemoveAccountInteractor';
import { ResetPasswordEmailBloc } from '@/feature/reset_password/email/bloc/ResetPasswordEmailBloc';
import { ResetPasswordInteractor } from '@/feature/reset_password/interactor/ResetPasswordInteractor';
import { ResetPasswordPinBloc } from '@/feature/reset_password/pin/bloc/ResetPasswordPinBloc';
import { ResetPasswordSetterBloc } from '@/feature/reset_password/setter/bloc/ResetPasswordSetterBloc';
import { ResetPasswordSetterFormManager } from '@/feature/reset_password/setter/form/ResetPasswordSetterFormManager';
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
import { ApiAuthGuard } from '@/routing/ApiAuthGuard';
import { AppRouter } from '@/routing/AppRouter';

/**
 * Fills the container once at start, row by row in the table's order; asynchronous singletons are
 * awaited where they stand, so everything below them may depend on them. The numbers are the rows
 * of the registration table; the rows of features not built yet are still missing.
 */
export async function configureDependencies(
  c: ObjectContainer = processContainer,
  device: RegisterModule = new RegisterModule(),
  network: NetworkModule = new NetworkModule(readNetworkSettings()),
): Promise<ObjectContainer> {
  const publicClient = { name: PUBLIC_DIO_CLIENT };
  const secureClient = { name: SECURE_DIO_CLIENT };

  c.registerSingleton(AnnouncementMapper, new AnnouncementMapper()); // 1
  c.registerSingleton(AppConfigStorage, new AppConfigStorage()); // 2
  // The boot runs once per process, however often its page is built.
  c.registerSingleton(BootRunGate, new BootRunGate());
  c.registerSingleton(AppRouter, new AppRouter()); // 3
  c.registerSingleton(AuthorizationMapper, new AuthorizationMapper()); // 4
  c.registerSingleton(BoolResponseInterceptor, new BoolResponseInterceptor()); // 5
  c.registerLazySingleton(BottomNavPagePublisher, () => new BottomNavPagePublisher()); // 6
  c.registerFactory(ChangePasswordFirstFormManager, () => new ChangePasswordFirstFormManager()); // 7
  c.registerFactory(ChangePasswordSecondFormManager, () => new ChangePasswordSecondFormManager()); // 8
  c.registerSingleton(ClassesMapper, new ClassesMapper()); // 9
  c.registerSingleton(ConfigurationMapper, new ConfigurationMapper()); // 11
  c.registerSingleton(PlatformTokens.connectivity, device.connectivity()); // 12
  c.registerSingleton(
    ConnectivityInterceptor,
    new ConnectivityInterceptor(c.get(PlatformTokens.connectivity)),
  ); // 13
  c.registerSingleton(PlatformTokens.deviceInfoReader, device.deviceInfoReader()); // 15
  c.registerSingleton(ErrorResponseResolver, new ErrorResponseResolver(c.get(AppConfigStorage))); // 16
  c.registerSingleton(PlatformTokens.imagePicker, device.imagePicker()); // 17
  c.registerSingleton(LanguageInterceptor, new LanguageInterceptor()); // 18
  c.registerLazySingleton(LinkLauncher, () => new LinkLauncher(linkOpener, platformKind)); // 19
  c.registerSingleton(LocationMapper, new LocationMapper()); // 21
  c.registerFactory(LoginFormManager, () => new LoginFormManager()); // 23
  c.registerSingleton(LoyaltyPointsMapper, new LoyaltyPointsMapper()); // 24
  await c.registerSingletonAsync(PlatformTokens.applicationVersion, () => device.applicationVersion()); // 25
  c.registerSingleton(RequestLogInterceptor, network.dioLogger()); // 26
  c.registerFactory(ResetPasswordSetterFormManager, () => new ResetPasswordSetterFormManager()); // 31
  await c.registerSingletonAsync(PlatformTokens.preferencesStore, () => device.preferencesStore()); // 32
  await c.registerSingletonAsync(SystemUiOverlays, () =>
    device.getSystemUiOverlays(c.get(PlatformTokens.deviceInfoReader)),
  ); // 33
  const preferences = c.get(PlatformTokens.preferencesStore);
  c.registerSingleton(TokenStorage, new TokenStorage(preferences)); // 34
  c.registerSingleton(JsonResponseTransformer, network.transformer()); // 35
  c.registerSingleton(UserMapper, new UserMapper()); // 36
  c.registerLazySingleton(UserPublisher, () => new UserPublisher()); // 37
  c.registerSingleton(ApiAuthGuard, new ApiAuthGuard(c.get(AppRouter), c.get(TokenStorage))); // 38
  c.registerFactory(
    AppVersionComparator,
    () => new AppVersionComparator(c.get(PlatformTokens.applicationVersion).version),
  ); // 39
  c.registerSingleton(BearerTokenInterceptor, new BearerTokenInterceptor(c.get(TokenStorage))); // 41
  c.registerSingleton(
    HttpClient,
    network.providePublicDio(
      c.get(JsonResponseTransformer),
      c.get(ConnectivityInterceptor),
      c.get(BoolResponseInterceptor),
    ),
    publicClient,
  ); // 42
  c.registerSingleton(LocaleStorage, new LocaleStorage(preferences)); // 43
  c.registerSingleton(OnboardingStorage, new OnboardingStorage(preferences)); // 45
  c.registerSingleton(UserService, new UserService(c.get(HttpClient, publicClient))); // 46
  c.registerSingleton(AuthorizationService, new AuthorizationService(c.get(HttpClient, publicClient))); // 48
  c.registerSingleton(ConfigurationService, new ConfigurationService(c.get(HttpClient, publicClient))); // 49
  c.registerFactory(LocaleCubit, () => new LocaleCubit(c.get(LocaleStorage))); // 50
  c.registerFactory(OnboardingBloc, () => new OnboardingBloc(c.get(OnboardingStorage))); // 51
  const resolver = c.get(ErrorResponseResolver);
  const guard = c.get(ApiAuthGuard);
  c.registerSingleton(
    AuthorizationRepository,
    new AuthorizationRepository(resolver, guard, c.get(AuthorizationService)),
  ); // 52
  c.registerSingleton(
    TokenRefresher,
    new TokenRefresher(c.get(HttpClient, publicClient), c.get(AuthorizationRepository), c.get(TokenStorage)),
  ); // 53
  c.registerSingleton(
    RefreshTokenInterceptor,
    new RefreshTokenInterceptor(c.get(TokenRefresher), c.get(TokenStorage)),
  ); // 54
  c.registerSingleton(
    HttpClient,
    network.provideSecureDio(
      c.get(JsonResponseTransformer),
      c.get(ConnectivityInterceptor),
      c.get(BearerTokenInterceptor),
      c.get(RefreshTokenInterceptor),
      c.get(BoolResponseInterceptor),
    ),
    secureClient,
  ); // 55
  const secure = c.get(HttpClient, secureClient);
  c.registerSingleton(InviteFriendService, new InviteFriendService(secure)); // 56
  c.registerSingleton(LoyaltyPointsService, new LoyaltyPointsService(secure)); // 57
  c.registerSingleton(UserSecureService, new UserSecureService(secure)); // 58
  c.registerSingleton(AnnouncementsService, new AnnouncementsService(secure)); // 59
  c.registerSingleton(ClassesService, new ClassesService(secure)); // 60
  c.registerSingleton(ConfigurationSecureService, new ConfigurationSecureService(secure)); // 61
  c.registerSingleton(
    InviteFriendRepository,
    new InviteFriendRepository(resolver, guard, c.get(InviteFriendService)),
  ); // 62
  c.registerSingleton(
    LocationRepository,
    new LocationRepository(resolver, guard, c.get(ConfigurationSecureService), c.get(UserSecureService)),
  ); // 63
  c.registerSingleton(
    LoyaltyPointsRepository,
    new LoyaltyPointsRepository(resolver, guard, c.get(LoyaltyPointsService)),
  ); // 65
  c.registerSingleton(
    UserRepository,
    new UserRepository(resolver, guard, c.get(UserService), c.get(UserSecureService)),
  ); // 66
  c.registerSingleton(
    AnnouncementsRepository,
    new AnnouncementsRepository(resolver, guard, c.get(AnnouncementsService)),
  ); // 67
  c.registerFactory(
    BootInteractor,
    () =>
      new BootInteractor(
        c.get(TokenStorage),
        c.get(AuthorizationRepository),
        c.get(PlatformTokens.deviceInfoReader),
        platformKind,
      ),
  ); // 68
  c.registerFactory(
    ChangePasswordInteractor,
    () => new ChangePasswordInteractor(c.get(UserRepository), c.get(TokenStorage)),
  ); // 69
  c.registerFactoryParam<ChangePasswordSecondBloc, ChangePasswordFirstInputModel>(
    ChangePasswordSecondBloc,
    (firstModel) =>
      new ChangePasswordSecondBloc(
        c.get(ChangePasswordInteractor),
        c.get(ChangePasswordSecondFormManager),
        firstModel,
      ),
  ); // 70
  c.registerSingleton(ClassesRepository, new ClassesRepository(resolver, guard, c.get(ClassesService))); // 71
  c.registerSingleton(
    ConfigurationRepository,
    new ConfigurationRepository(
      resolver,
      guard,
      c.get(ConfigurationService),
      c.get(ConfigurationSecureService),
    ),
  ); // 72
  c.registerFactory(
    LoginInteractor,
    () =>
      new LoginInteractor(c.get(AuthorizationRepository), c.get(AuthorizationMapper), c.get(TokenStorage)),
  ); // 77
  c.registerFactory(
    MainInteractor,
    () => new MainInteractor(c.get(UserRepository), c.get(UserMapper), c.get(LinkLauncher)),
  ); // 79
  c.registerFactory(RemoveAccountInteractor, () => new RemoveAccountInteractor(c.get(UserRepository))); // 86
  c.registerFactory(ResetPasswordInteractor, () => new ResetPasswordInteractor(c.get(UserRepository))); // 87
  c.registerFactoryParam<ResetPasswordPinBloc, string>(
    ResetPasswordPinBloc,
    (email) => new ResetPasswordPinBloc(email, c.get(ResetPasswordInteractor)),
  ); // 88
  c.registerFactoryParam<ResetPasswordSetterBloc, string, string>(
    ResetPasswordSetterBloc,
    (email, pin) =>
      new ResetPasswordSetterBloc(
        email,
        pin,
        c.get(ResetPasswordSetterFormManager),
        c.get(ResetPasswordInteractor),
      ),
  ); // 89
  c.registerFactory(
    ChangePasswordFirstBloc,
    () => new ChangePasswordFirstBloc(c.get(ChangePasswordInteractor), c.get(ChangePasswordFirstFormManager)),
  ); // 92
  c.registerFactory(
    ConfigInteractor,
    () =>
      new ConfigInteractor(
        c.get(ConfigurationRepository),
        c.get(ConfigurationMapper),
        c.get(AppConfigStorage),
        c.get(AppVersionComparator),
        platformKind,
        androidDownloadLink,
      ),
  ); // 94
  c.registerFactory(LoginBloc, () => new LoginBloc(c.get(LoginFormManager), c.get(LoginInteractor))); // 97
  c.registerFactory(NewVersionBloc, () => new NewVersionBloc(linkOpener)); // 99
  c.registerFactory(
    ProfileInteractor,
    () => new ProfileInteractor(c.get(ConfigurationRepository), c.get(ConfigurationMapper)),
  ); // 100
  c.registerFactory(
    RemoveAccountBloc,
    () => new RemoveAccountBloc(c.get(RemoveAccountInteractor), c.get(ApiAuthGuard)),
  ); // 105
  c.registerFactory(ResetPasswordEmailBloc, () => new ResetPasswordEmailBloc(c.get(ResetPasswordInteractor))); // 106
  c.registerFactory(
    BootBloc,
    () => new BootBloc(c.get(BootInteractor), c.get(ConfigInteractor), c.get(BootRunGate)),
  ); // 109
  c.registerFactory(ConfigBloc, () => new ConfigBloc(c.get(ConfigInteractor))); // 112
  c.registerFactory(
    MainBloc,
    () =>
      new MainBloc(
        c.get(ApiAuthGuard),
        c.get(MainInteractor),
        c.get(BottomNavPagePublisher),
        c.get(UserPublisher),
        c.get(AppRouter),
        c.get(ProfileInteractor),
        c.get(ConfigInteractor),
      ),
  ); // 113
  registerClasses(c);
  return c;
}
