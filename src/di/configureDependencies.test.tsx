/*
 * Fills a fresh container with fake device services and checks the wiring from outside: the order
 * in which the start waits, which keys give a shared object and which a new one, which HTTP client
 * each service holds, and when the units of later pages appear. Tests of the start alone call
 * configureDependencies directly, while those that need page units go through a helper that also
 * hands over the sign-in, shell and password-change registrations. Since each test builds its own
 * container, the process-wide one stays untouched and nothing registered carries over from one
 * test to the next.
 */
import { waitFor } from '@testing-library/react-native';

import { SystemUiOverlays } from '@/common/style/SystemUiOverlays';
import { APP_VERSION } from '@/core/app/appVersion';
import { LocaleCubit } from '@/core/localization/bloc/LocaleCubit';
import { HttpClient } from '@/core/network/client/HttpClient';
import { RequestLogInterceptor } from '@/core/network/interceptor/RequestLogInterceptor';
import { TokenStorage } from '@/core/network/token/TokenStorage';
import { MemoryPreferencesStore } from '@/core/platform/PreferencesStore/MemoryPreferencesStore';
import { AppVersionComparator } from '@/core/util/AppVersionComparator';
import { LinkLauncher } from '@/core/util/LinkLauncher';
import { configureDependencies } from '@/di/configureDependencies';
import type { RegisterModule } from '@/di/module/RegisterModule';
import { ObjectContainer, type Key } from '@/di/ObjectContainer';
import { registerChangePasswordPages } from '@/di/pages/changePassword';
import { registerShellPages } from '@/di/pages/shell';
import { registerSignInPages } from '@/di/pages/signIn';
import { PlatformTokens } from '@/di/PlatformTokens';
import { ChangePasswordFirstFormManager } from '@/feature/change_password/first/form/ChangePasswordFirstFormManager';
import { ConfigBloc } from '@/feature/config/bloc/ConfigBloc';
import { ConfigEvent } from '@/feature/config/bloc/ConfigEvent';
import { emptyUiAppConfig } from '@/feature/config/model/UiAppConfig';
import { AppConfigStorage } from '@/feature/config/storage/AppConfigStorage';
import { LoginBloc } from '@/feature/login/bloc/LoginBloc';
import { LoginInteractor } from '@/feature/login/interactor/LoginInteractor';
import { BottomNavPagePublisher } from '@/feature/main/publisher/BottomNavPagePublisher';
import { UserPublisher } from '@/feature/main/publisher/UserPublisher';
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
import { AppRouter } from '@/routing/AppRouter';

import { FakeConnectivity } from '@test/platform/FakeConnectivity';
import { FakeDeviceInfoReader } from '@test/platform/FakeDeviceInfoReader';

/**
 * Stands in for a slow device service: it writes its name to the shared log when its delay ends,
 * so the log records the order of finishing, not the order of calling.
 */
const later = <T,>(ms: number, value: T, log: string[], name: string) =>
  new Promise<T>((resolve) =>
    setTimeout(() => {
      // Logged before resolving, so the name is already in the list when the waiting code goes on
      // to the next service.
      log.push(name);
      resolve(value);
    }, ms),
  );

/**
 * Overrides are spread last and so replace the defaults. They are typed unknown and the result is
 * cast, so the compiler does not check that an override returns what the real module would.
 */
const fakeDevice = (overrides: Partial<Record<keyof RegisterModule, unknown>> = {}) =>
  ({
    connectivity: () => new FakeConnectivity(),
    deviceInfoReader: () => FakeDeviceInfoReader.android(),
    imagePicker: () => ({ pickImage: async () => undefined }),
    applicationVersion: async () => ({ version: '1.0.0', buildNumber: '1' }),
    // A new store per call, so preferences written in one test cannot show up in another.
    preferencesStore: async () => new MemoryPreferencesStore(),
    // Unlike the real module, this neither takes the device info reader nor awaits init(); the
    // fixed SDK level of 30 is just a source the object could ask.
    getSystemUiOverlays: async () => new SystemUiOverlays(async () => 30),
    ...overrides,
  }) as unknown as RegisterModule;

/** The container once the start has filled it and the pages loaded later have handed over their registrations. */
const filledWithPageFeatures = async (device = fakeDevice()) => {
  // Passing the container explicitly matters: left out, the parameter would default to the
  // process-wide one and the tests would share it.
  const c = await configureDependencies(new ObjectContainer(), device);
  // These three functions cover the page units asked for in the tables below. A new row whose unit
  // belongs to another page needs that page's function added here, or the lookup throws.
  for (const pages of [registerSignInPages, registerShellPages, registerChangePasswordPages])
    c.registerOnce(pages);
  return c;
};

describe('configureDependencies', () => {
  it('awaits application version, preferences store and system-bar style in order', async () => {
    const log: string[] = [];
    const overlays = new SystemUiOverlays(async () => 30);
    const device = fakeDevice({
      // The first service is deliberately the slowest. Started together, the two 1 ms services
      // would finish before the 30 ms one and the log would begin with 'preferences' or
      // 'overlays'; 'version' comes first only if each service is awaited before the next is
      // called.
      applicationVersion: () => later(30, { version: '1.0.0', buildNumber: '1' }, log, 'version'),
      preferencesStore: () => later(1, new MemoryPreferencesStore(), log, 'preferences'),
      getSystemUiOverlays: () => later(1, overlays, log, 'overlays'),
    });
    const c = await configureDependencies(new ObjectContainer(), device);
    expect(log).toEqual(['version', 'preferences', 'overlays']);
    // Identity, not equality: the container must hand out the very object the device module
    // resolved with.
    expect(c.get(SystemUiOverlays)).toBe(overlays);
    expect(c.get(AppRouter)).toBe(c.get(AppRouter));
    expect(c.get(PlatformTokens.applicationVersion).version).toBe('1.0.0');
  });

  it.each<[string, Key<unknown>, 'shared' | 'new']>([
    ['LoginBloc', LoginBloc, 'new'],
    ['LoginInteractor', LoginInteractor, 'new'],
    ['LocaleCubit', LocaleCubit, 'new'],
    ['AppVersionComparator', AppVersionComparator, 'new'],
    ['ChangePasswordFirstFormManager', ChangePasswordFirstFormManager, 'new'],
    ['LinkLauncher', LinkLauncher, 'shared'],
    ['UserPublisher', UserPublisher, 'shared'],
    ['BottomNavPagePublisher', BottomNavPagePublisher, 'shared'],
    ['AppRouter', AppRouter, 'shared'],
    ['TokenStorage', TokenStorage, 'shared'],
    ['ApiAuthGuard', ApiAuthGuard, 'shared'],
  ])('gives %s %s on every request', async (_name, key, expected) => {
    // The page registrations are needed here because some rows, such as LoginBloc, are unknown to
    // a container filled by the start alone.
    const c = await filledWithPageFeatures();
    // Two requests are compared with each other, and the outcome with the expected column: a 'new'
    // row passes when the comparison is false, a 'shared' row when it is true.
    expect(c.get(key) === c.get(key)).toBe(expected === 'shared');
  });

  it('keeps the two HTTP clients apart and gives the token refresher the public one', async () => {
    const c = await configureDependencies(new ObjectContainer(), fakeDevice());
    // Both clients are registered under the same class, so the instance name is what tells them
    // apart.
    const publicClient = c.get(HttpClient, { name: 'publicHttpClient' });
    expect(c.get(HttpClient, { name: 'secureHttpClient' })).not.toBe(publicClient);
    // The cast reads a private field, so renaming _publicClient in the refresher breaks this test
    // without a compile error.
    const refresher = c.get(TokenRefresher) as unknown as { _publicClient: HttpClient };
    // A refresh sent through the secure client would itself pass the refresh interceptor which
    // that client carries.
    expect(refresher._publicClient).toBe(publicClient);
  });

  it("registers the start's units, and those of the pages loaded later only when one hands them over", async () => {
    const c = await configureDependencies(new ObjectContainer(), fakeDevice());
    for (const key of [
      ConfigBloc,
      LocaleCubit,
      AppRouter,
      ConfigurationService,
      UserService,
      TokenRefresher,
    ]) {
      expect(c.isRegistered(key)).toBe(true);
    }
    // Asked for too early, a page's unit fails naming itself, never handing out something else.
    expect(() => c.get(LoginBloc)).toThrow(/LoginBloc is not registered/);
    expect(c.isRegistered(ClassesService)).toBe(false);
    c.registerOnce(registerSignInPages);
    // Building the bloc, not just finding its key, shows that the start and the sign-in page
    // together supply everything its constructor needs.
    expect(c.get(LoginBloc)).toBeInstanceOf(LoginBloc);
    // Still absent after sign-in: the classes service arrives with the shell's registrations, so
    // signing in must not pull it into the container.
    expect(c.isRegistered(ClassesService)).toBe(false);
    c.registerOnce(registerShellPages);
    expect(c.isRegistered(ClassesService)).toBe(true);
  });

  it('stops at a failing asynchronous device service and registers nothing after it', async () => {
    // Kept in a variable because the rejected call returns no container, and the checks below look
    // at what was registered before the failure.
    const c = new ObjectContainer();
    const failure = new Error('store unreadable');
    // toBe demands the same error object, so the start has to let the failure through without
    // wrapping it.
    await expect(
      configureDependencies(c, fakeDevice({ preferencesStore: () => Promise.reject(failure) })),
    ).rejects.toBe(failure);
    // The version is awaited before the preferences store, so it is already in place when the
    // store fails; the keys checked after it must be missing.
    expect(c.isRegistered(PlatformTokens.applicationVersion)).toBe(true);
    expect(c.isRegistered(PlatformTokens.preferencesStore)).toBe(false);
    expect(c.isRegistered(RequestLogInterceptor)).toBe(false);
    expect(c.isRegistered(SystemUiOverlays)).toBe(false);
    expect(c.isRegistered(TokenStorage)).toBe(false);
  });

  it.each<[string, Key<unknown>, 'publicHttpClient' | 'secureHttpClient']>([
    ['AuthorizationService', AuthorizationService, 'publicHttpClient'],
    ['UserService', UserService, 'publicHttpClient'],
    ['ConfigurationService', ConfigurationService, 'publicHttpClient'],
    ['TokenRefresher', TokenRefresher, 'publicHttpClient'],
    ['UserSecureService', UserSecureService, 'secureHttpClient'],
    ['ConfigurationSecureService', ConfigurationSecureService, 'secureHttpClient'],
    ['ClassesService', ClassesService, 'secureHttpClient'],
    ['AnnouncementsService', AnnouncementsService, 'secureHttpClient'],
    ['LoyaltyPointsService', LoyaltyPointsService, 'secureHttpClient'],
    ['InviteFriendService', InviteFriendService, 'secureHttpClient'],
  ])('sends the requests of %s through the %s', async (_name, key, clientName) => {
    const c = await filledWithPageFeatures();
    // The services keep their client in _client and the token refresher in _publicClient, so
    // whichever is set is compared. If both fields were renamed, the value would be undefined and
    // the check would fail rather than pass unnoticed.
    const held = c.get(key) as { _client?: HttpClient; _publicClient?: HttpClient };
    expect(held._client ?? held._publicClient).toBe(c.get(HttpClient, { name: clientName }));
  });

  it("lets the views' configuration follow what any load stores, and checks the configured version", async () => {
    // Offline, the unit's own start-up load fails at once and leaves the configuration to others.
    const c = await configureDependencies(
      new ObjectContainer(),
      fakeDevice({ connectivity: () => new FakeConnectivity(false) }),
    );
    const configBloc = c.get(ConfigBloc);
    configBloc.add(ConfigEvent.initial());
    // Waiting for the error first makes sure the start-up load is over, so the configuration seen
    // later can only come from the save below.
    await waitFor(() => expect(configBloc.state.initState.type).toBe('error'));
    const stored = { ...emptyUiAppConfig, clubName: 'Quorvane', allowRegistration: true };
    // Written straight to the storage and not through the bloc, which has to notice the change by
    // itself.
    c.get(AppConfigStorage).saveAppConfig(stored);
    await waitFor(() => expect(configBloc.state.config).toEqual(stored));
    await configBloc.close();

    const comparator = c.get(AppVersionComparator);
    expect(comparator.isLocalUpToDate(APP_VERSION)).toBe(true);
    expect(comparator.isLocalUpToDate(`${APP_VERSION}.1`)).toBe(false);
  });
});
