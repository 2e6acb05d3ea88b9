/*
 * Runs BootBloc with the real gate, interactor and token storage; the repository, the version
 * check and the device reader are fakes, and the store lives in memory. setUp wires these together
 * and returns `build`, and `boot` makes a bloc with it, sends the start event and collects what
 * comes out. Version checks, refresh requests and store writes go into one journal, so a test can
 * check their order as well as the final command.
 */
import { ApiError } from '@/core/network/exception/ApiError';
import { ConnectivityException } from '@/core/network/exception/ConnectivityException';
import { ErrorResponseException } from '@/core/network/exception/ErrorResponseException';
import { ServerNotReachableException } from '@/core/network/exception/ServerNotReachableException';
import { TokenStorage } from '@/core/network/token/TokenStorage';
import type { PlatformKind } from '@/core/platform/PlatformKind/types';
import { MemoryPreferencesStore } from '@/core/platform/PreferencesStore/MemoryPreferencesStore';
import { BootBloc } from '@/feature/boot/bloc/BootBloc';
import { BootEvent } from '@/feature/boot/bloc/BootEvent';
import { BootRunGate } from '@/feature/boot/bloc/BootRunGate';
import type { BootState } from '@/feature/boot/bloc/BootState';
import { BootCommand } from '@/feature/boot/command/BootCommand';
import { BootInteractor } from '@/feature/boot/interactor/BootInteractor';
import { AuthToken } from '@/network/model/token/AuthToken';

import { blocTest, deferred } from '@test/blocTest';
import { flush } from '@test/flush';
import { FakeDeviceInfoReader } from '@test/platform/FakeDeviceInfoReader';

/**
 * These must equal the keys TokenStorage uses, because the tests fill and read the store directly.
 */
const ACCESS = 'TokenStorage_access_token';
const REFRESH = 'TokenStorage_refresh_token';
const DEVICE = 'TokenStorage_device_token';
/**
 * The values differ from the renewed pair and from this device's identifier, so the journal shows
 * whether an old or a new value was used.
 */
const signedIn = { [ACCESS]: 'old-access', [REFRESH]: 'old-refresh', [DEVICE]: 'id-of-last-run' };
/**
 * Must match the text that `logout_old_device` translates to when the tests run.
 */
const logoutText = 'This account is already in use on another device';
/** An error answer with this HTTP status whose body names `bodyStatus`. */
const answered = (bodyStatus: number, httpStatus: number) =>
  new ErrorResponseException(ApiError({ errorCode: bodyStatus, printableMessage: undefined }), httpStatus);

/** Writes to the store go into the shared journal, so the order of everything the boot does shows. */
class JournalStore extends MemoryPreferencesStore {
  constructor(
    initial: Record<string, string>,
    private readonly _journal: string[],
  ) {
    // The starting entries leave no line in the journal, so it holds only what the boot itself
    // does.
    super(initial);
  }
  override setString(key: string, value: string): Promise<void> {
    // Noted before the write is passed on, so the journal shows the order in which writes begin,
    // not when they finish.
    this._journal.push(`store ${key}=${value}`);
    return super.setString(key, value);
  }
  override remove(key: string): Promise<void> {
    this._journal.push(`remove ${key}`);
    return super.remove(key);
  }
}

/**
 * The answers are functions, not promises, so a rejection is created only when the boot asks for
 * it and never lies unhandled beforehand.
 */
type Setup = {
  stored?: Record<string, string>;
  upToDate?: () => Promise<boolean>;
  refresh?: () => Promise<AuthToken>;
  platform?: PlatformKind;
  device?: FakeDeviceInfoReader;
  gate?: BootRunGate;
};

function setUp(options: Setup = {}) {
  const journal: string[] = [];
  const store = new JournalStore(options.stored ?? {}, journal);
  const repository = {
    refreshToken: jest.fn((token: string, refreshToken: string, phoneToken: string) => {
      journal.push(`refresh ${token}/${refreshToken}/${phoneToken}`);
      return (
        options.refresh ??
        (() => Promise.resolve(AuthToken({ token: 'new-access', refreshToken: 'new-refresh' })))
      )();
    }),
  };
  const config = {
    isAppUpToDate: jest.fn(() => {
      // Noted before the answer is given, so a check that fails is in the journal too.
      journal.push('version check');
      return (options.upToDate ?? (() => Promise.resolve(true)))();
    }),
  };
  const interactor = new BootInteractor(
    new TokenStorage(store),
    repository,
    options.device ?? FakeDeviceInfoReader.android({ androidId: 'id-of-this-device' }),
    options.platform ?? 'android',
  );
  // One gate serves all blocs made by the same `build`, which is what lets them share a run.
  // Another setUp gets a fresh gate unless one is passed in.
  const gate = options.gate ?? new BootRunGate();
  const build = () => new BootBloc(interactor, config, gate, { warning: () => undefined });
  return { journal, store, repository, config, build, gate };
}

/**
 * The event has to be sent by the test: unlike AnnouncementsBloc, this bloc does not start itself
 * when created.
 */
const boot = (build: () => BootBloc) =>
  blocTest<BootState, BootCommand, BootBloc>({ build, act: (bloc) => bloc.add(BootEvent.initial()) });

describe('BootBloc', () => {
  it('checks the version, renews with the identifier of the last run, and only then stores this one', async () => {
    const { journal, build } = setUp({ stored: signedIn });

    const { commands, states } = await boot(build);

    expect(commands).toEqual([BootCommand.navToMain()]);
    // The boot speaks through commands only and emits no state.
    expect(states).toEqual([]);
    // The refresh line carries id-of-last-run because this run's identifier is written last.
    // Storing it any earlier would send id-of-this-device with the old tokens.
    expect(journal).toEqual([
      'version check',
      'refresh old-access/old-refresh/id-of-last-run',
      `store ${ACCESS}=new-access`,
      `store ${REFRESH}=new-refresh`,
      `store ${DEVICE}=id-of-this-device`,
    ]);
  });

  it('sends a first start to the welcome page without a request, then stores the identifier', async () => {
    const { journal, repository, store, build } = setUp({
      platform: 'other',
      device: new FakeDeviceInfoReader(),
    });

    const { commands } = await boot(build);

    expect(commands).toEqual([BootCommand.navToWelcome()]);
    expect(repository.refreshToken).not.toHaveBeenCalled();
    expect(journal).toEqual(['version check', `store ${DEVICE}=`]);
    // Asks whether the key exists, since an empty identifier that was stored is not the same as
    // none stored.
    expect(store.containsKey(DEVICE)).toBe(true);
  });

  it('sends to the welcome page when only one token is stored, and removes nothing', async () => {
    // A single token does not count as a stored sign-in. The boot then ends at the welcome page
    // without calling clearTokens, so the lone access token stays.
    const { repository, store, build } = setUp({ stored: { [ACCESS]: 'old-access', [DEVICE]: 'id' } });

    const { commands } = await boot(build);

    expect(commands).toEqual([BootCommand.navToWelcome()]);
    expect(repository.refreshToken).not.toHaveBeenCalled();
    expect(store.getString(ACCESS)).toBe('old-access');
  });

  it('sends an outdated application to the update page without touching the sign-in', async () => {
    const { journal, build, store } = setUp({ stored: signedIn, upToDate: () => Promise.resolve(false) });

    const { commands } = await boot(build);

    expect(commands).toEqual([BootCommand.navToNewVersion()]);
    // An outdated application is a decision too, so the identifier is stored although no refresh
    // was sent.
    expect(journal).toEqual(['version check', `store ${DEVICE}=id-of-this-device`]);
    expect(store.getString(ACCESS)).toBe('old-access');
  });

  // Each row is an answer that ends the stored sign-in: a refusal by the server, or a pair in
  // which one half is empty.
  it.each<[string, Setup]>([
    [
      'the server refuses with 401',
      {
        // No HTTP status is passed, so the code 401 in the body alone marks the refusal. Its
        // message 'ended' is not shown; the member sees the fixed logout text.
        refresh: () =>
          Promise.reject(new ErrorResponseException(ApiError({ errorCode: 401, printableMessage: 'ended' }))),
      },
    ],
    [
      'the server refuses with 403',
      {
        refresh: () =>
          Promise.reject(
            new ErrorResponseException(ApiError({ errorCode: 403, printableMessage: undefined })),
          ),
      },
    ],
    [
      'the answer has an empty token',
      { refresh: () => Promise.resolve(AuthToken({ token: '', refreshToken: 'new-refresh' })) },
    ],
    [
      'the answer has an empty refresh token',
      { refresh: () => Promise.resolve(AuthToken({ token: 'new-access', refreshToken: '' })) },
    ],
  ])(
    'signs out when %s: removes the pair, keeps the identifier, tells the member',
    async (_name, options) => {
      // `stored` and `device` follow the spread and so win over the row's options. This reader
      // yields no identifier to store, so the one from the last run must survive the sign-out.
      const { store, build } = setUp({ ...options, stored: signedIn, device: new FakeDeviceInfoReader() });

      const { commands } = await boot(build);

      // The order counts: the message is sent before the navigation.
      expect(commands).toEqual([BootCommand.showErrorSnackBar(logoutText), BootCommand.navToWelcome()]);
      expect(store.containsKey(ACCESS)).toBe(false);
      expect(store.containsKey(REFRESH)).toBe(false);
      expect(store.getString(DEVICE)).toBe('id-of-last-run');
    },
  );

  it('signs out without a request when no identifier was stored by an earlier run', async () => {
    // Both tokens are there but no device identifier, so the refresh cannot be sent. The bloc
    // treats StoredTokenMissingException like a refusal, and the pair is removed.
    const { store, repository, build } = setUp({
      stored: { [ACCESS]: 'old-access', [REFRESH]: 'old-refresh' },
    });

    const { commands } = await boot(build);

    expect(repository.refreshToken).not.toHaveBeenCalled();
    expect(commands).toEqual([BootCommand.showErrorSnackBar(logoutText), BootCommand.navToWelcome()]);
    expect([store.containsKey(ACCESS), store.containsKey(REFRESH)]).toEqual([false, false]);
    // The decision is made; this run's identifier is stored for the next sign-in.
    expect(store.getString(DEVICE)).toBe('id-of-this-device');
  });

  // Each row leaves the question open, so the sign-in must outlive it. This covers a missing
  // answer, a timeout and the statuses 408, 429, 500 and 503. In the last row the HTTP status 503
  // outweighs the 401 in the body.
  it.each<[string, Setup]>([
    [
      'the version check has no answer',
      { upToDate: () => Promise.reject(new TypeError('Network request failed')) },
    ],
    [
      'the version check gets a 500',
      {
        // Errors of the version check are not tested for a refusal; whatever is thrown there leads
        // to the boot error page.
        upToDate: () =>
          Promise.reject(
            new ErrorResponseException(ApiError({ errorCode: 500, printableMessage: undefined })),
          ),
      },
    ],
    ['the device has no network', { refresh: () => Promise.reject(new ConnectivityException()) }],
    ['the refresh has no answer', { refresh: () => Promise.reject(new TypeError('Network request failed')) }],
    ['the refresh times out', { refresh: () => Promise.reject(new ServerNotReachableException()) }],
    [
      'the refresh gets a 503',
      {
        refresh: () =>
          Promise.reject(new ErrorResponseException(ApiError({ errorCode: 503, printableMessage: 'busy' }))),
      },
    ],
    ['the refresh gets a 408', { refresh: () => Promise.reject(answered(408, 408)) }],
    ['the refresh gets a 429', { refresh: () => Promise.reject(answered(429, 429)) }],
    ['the refresh gets a 503 whose body says 401', { refresh: () => Promise.reject(answered(401, 503)) }],
  ])('keeps everything and shows the boot error page when %s', async (_name, options) => {
    const { store, build } = setUp({ ...options, stored: signedIn });
    const before = store.entries();

    const { commands } = await boot(build);

    expect(commands).toEqual([BootCommand.navToBootError()]);
    // Compares the whole store, the device identifier included, because a failed run skips storing
    // it.
    expect(store.entries()).toEqual(before);
  });

  it('shows the boot error page when the renewed pair cannot be saved', async () => {
    const { store, build } = setUp({ stored: signedIn });
    // The refresh itself succeeds and only the write fails. The error lands in the same catch as a
    // failed refresh, is no refusal, and so gives the boot error page instead of a sign-out.
    jest.spyOn(store, 'setString').mockRejectedValue(new Error('store locked'));

    const { commands } = await boot(build);

    expect(commands).toEqual([BootCommand.navToBootError()]);
  });

  it('stores nothing when the phone reports no identifier, and still navigates', async () => {
    // The identifier is read after the decision and without being awaited, so its absence cannot
    // hold up the navigation.
    const { store, build } = setUp({ device: FakeDeviceInfoReader.android({ androidId: undefined }) });

    const { commands } = await boot(build);

    expect(commands).toEqual([BootCommand.navToWelcome()]);
    expect(store.containsKey(DEVICE)).toBe(false);
  });

  it('boots once per process: a page built twice joins the run, and a second start event is ignored', async () => {
    // Keeps the refresh pending, so all three start events arrive while the run is still
    // undecided.
    const answer = deferred<AuthToken>();
    const { repository, config, build } = setUp({ stored: signedIn, refresh: () => answer.promise });
    const first = build();
    const second = build();
    const seen: string[] = [];
    first.commands.subscribe((c) => seen.push(`first ${c.type}`));
    second.commands.subscribe((c) => seen.push(`second ${c.type}`));

    first.add(BootEvent.initial());
    second.add(BootEvent.initial());
    // Stopped by the first bloc's own `_started` flag; otherwise 'first navToMain' would be seen
    // twice.
    first.add(BootEvent.initial());
    // Lets the shared run get as far as the refresh before it is answered.
    await flush();
    answer.resolve(AuthToken({ token: 'new-access', refreshToken: 'new-refresh' }));
    await flush();

    expect(config.isAppUpToDate).toHaveBeenCalledTimes(1);
    expect(repository.refreshToken).toHaveBeenCalledTimes(1);
    // Sorted, so the check does not depend on which bloc gets its command first.
    expect(seen.sort()).toEqual(['first navToMain', 'second navToMain']);

    // Built again after the decision: the decision is given again, nothing is asked again.
    const { commands } = await boot(build);
    // This third bloc has a fresh `_started` flag, so the remembered decision can only come from
    // the gate.
    expect(commands).toEqual([BootCommand.navToMain()]);
    expect(repository.refreshToken).toHaveBeenCalledTimes(1);
  });

  it('boots again after a run that could not decide (the retry of the boot error page)', async () => {
    // Each check takes the next answer: the first run fails on the network, the second finds the
    // application up to date.
    const versionAnswers = [
      () => Promise.reject(new TypeError('Network request failed')),
      () => Promise.resolve(true),
    ];
    const { build, repository } = setUp({ stored: signedIn, upToDate: () => versionAnswers.shift()!() });

    expect((await boot(build)).commands).toEqual([BootCommand.navToBootError()]);
    // Works only because the gate does not hold on to a failed outcome; otherwise the retry would
    // get the boot error again.
    expect((await boot(build)).commands).toEqual([BootCommand.navToMain()]);
    // The first run ended at the version check, so the one refresh belongs to the second.
    expect(repository.refreshToken).toHaveBeenCalledTimes(1);
  });
});
