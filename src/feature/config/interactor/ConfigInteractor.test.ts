/*
 * Tests the two operations of `ConfigInteractor`: loading the configuration and deciding whether
 * the installed version may go on. `setUp` wires the interactor to stubbed requests and a stubbed
 * mapper, but to a real storage, link holder and version comparator, so the tests can check what
 * was kept as well as what was returned. The failure cases check that an error reaches the caller
 * unchanged and that nothing was written before it.
 */
import type { PlatformKind } from '@/core/platform/PlatformKind/types';
import { copyWith } from '@/core/record/copyWith';
import { AppVersionComparator } from '@/core/util/AppVersionComparator';
import { ConfigInteractor } from '@/feature/config/interactor/ConfigInteractor';
import type { DownloadLinkHolder } from '@/feature/config/model/androidDownloadLink';
import { emptyUiAppConfig } from '@/feature/config/model/UiAppConfig';
import { AppConfigStorage } from '@/feature/config/storage/AppConfigStorage';
import type { AppMainConfiguration } from '@/network/model/config/AppMainConfiguration';
import { LatestVersions } from '@/network/model/version/LatestVersions';

const mapped = copyWith(emptyUiAppConfig, { clubName: 'Quorvane', reservationsDays: 14 });

/**
 * Builds the interactor with defaults that a test overrides as needed: Android, version 1.5.21
 * installed, and a configuration request that succeeds. The version request rejects by default, so
 * a test that needs it must supply `versions`.
 */
function setUp(options: {
  platform?: PlatformKind;
  installed?: string;
  versions?: () => Promise<LatestVersions>;
  config?: () => Promise<AppMainConfiguration>;
}) {
  const storage = new AppConfigStorage();
  const link: DownloadLinkHolder = { value: undefined };
  // An empty object is enough, since the stubbed mapper returns `mapped` without reading its
  // argument.
  const answer = {} as AppMainConfiguration;
  const mapper = { mapToUiAppConfig: jest.fn(() => mapped) };
  const interactor = new ConfigInteractor(
    {
      getAppMainConfig: options.config ?? (() => Promise.resolve(answer)),
      getAppVersion: options.versions ?? (() => Promise.reject(new Error('not asked'))),
    },
    mapper,
    storage,
    new AppVersionComparator(options.installed ?? '1.5.21'),
    options.platform ?? 'android',
    link,
  );
  return { interactor, storage, link, mapper, answer };
}

/**
 * Starts with all four fields undefined, so each case names only what the server would send.
 */
const versions = (fields: Partial<LatestVersions>) =>
  LatestVersions({
    androidVersion: undefined,
    appleVersion: undefined,
    androidLink: undefined,
    appleLink: undefined,
    ...fields,
  });

describe('ConfigInteractor.getAppConfiguration', () => {
  it('maps the answer and keeps it for the interactors', async () => {
    const { interactor, storage, mapper, answer } = setUp({});
    await expect(interactor.getAppConfiguration()).resolves.toBe(mapped);
    expect(mapper.mapToUiAppConfig).toHaveBeenCalledWith(answer);
    expect(storage.appConfig).toBe(mapped);
  });

  it('passes a failure on and leaves the kept configuration', async () => {
    const failure = new Error('offline');
    const { interactor, storage } = setUp({ config: () => Promise.reject(failure) });
    await expect(interactor.getAppConfiguration()).rejects.toBe(failure);
    // The mapper and the storage come after the awaited request, so a rejection leaves a fresh
    // storage without a configuration.
    expect(storage.isReady).toBe(false);
  });
});

describe('ConfigInteractor.isAppUpToDate', () => {
  // The installed version is 1.5.21 throughout. On Android 1.6.0 blocks while 1.4.99 does not, as
  // the middle number decides before 99 is compared with 21. A missing Android version reaches the
  // comparator as the empty text and counts as not up to date. Other platforms pass whatever the
  // server reports.
  it.each<[string, PlatformKind, Partial<LatestVersions>, boolean]>([
    ['Android, same version', 'android', { androidVersion: '1.5.21' }, true],
    ['Android, newer remote', 'android', { androidVersion: '1.6.0' }, false],
    ['Android, older remote', 'android', { androidVersion: '1.4.99' }, true],
    ['Android, no remote version', 'android', {}, false],
    [
      'Android, only the iOS version is newer',
      'android',
      { androidVersion: '1.5.21', appleVersion: '9.0.0' },
      true,
    ],
    ['iOS, newer remote', 'ios', { androidVersion: '9.0.0', appleVersion: '9.0.0' }, true],
    ['web, newer remote', 'other', { androidVersion: '9.0.0' }, true],
  ])('%s', async (_name, platform, answer, expected) => {
    const { interactor } = setUp({ platform, versions: () => Promise.resolve(versions(answer)) });
    await expect(interactor.isAppUpToDate()).resolves.toBe(expected);
  });

  // The link is written before the platform check, so even a platform that skips the comparison
  // stores it; the Apple link is ignored.
  it('remembers the Android link, or the empty text without one, on every platform', async () => {
    const withLink = setUp({
      platform: 'other',
      versions: () =>
        Promise.resolve(
          versions({ androidLink: 'https://store.example/q', appleLink: 'https://apple.example/q' }),
        ),
    });
    await withLink.interactor.isAppUpToDate();
    expect(withLink.link.value).toBe('https://store.example/q');

    const without = setUp({ versions: () => Promise.resolve(versions({ androidVersion: '1.5.21' })) });
    await without.interactor.isAppUpToDate();
    expect(without.link.value).toBe('');
  });

  it('passes a failed request on and keeps the link it had', async () => {
    const failure = new Error('server down');
    const { interactor, link } = setUp({ versions: () => Promise.reject(failure) });
    // A link from an earlier check is put in first, to show that a rejected request ends the
    // method before the assignment that would replace it.
    link.value = 'https://store.example/old';
    await expect(interactor.isAppUpToDate()).rejects.toBe(failure);
    expect(link.value).toBe('https://store.example/old');
  });
});
