/*
 * Tests the order of states that `ConfigBloc` emits for first loads, retries and configurations
 * stored by other loads. Each test builds the bloc over a stubbed `getAppConfiguration`, drives it
 * inside `act`, then compares the collected states and closes the unit. Deferred promises hold a
 * load open where a test must act in the middle of it, while `until` waits for a state to be
 * reached before the next step. Tests about stored configurations also pass the `savedConfigs`
 * stream of a real `AppConfigStorage`.
 */
import { ConnectivityException } from '@/core/network/exception/ConnectivityException';
import { copyWith } from '@/core/record/copyWith';
import { ConfigBloc } from '@/feature/config/bloc/ConfigBloc';
import { ConfigEvent } from '@/feature/config/bloc/ConfigEvent';
import { ConfigInitState } from '@/feature/config/bloc/ConfigInitState';
import { ConfigState } from '@/feature/config/bloc/ConfigState';
import { emptyUiAppConfig } from '@/feature/config/model/UiAppConfig';
import { AppConfigStorage } from '@/feature/config/storage/AppConfigStorage';

import { blocTest, deferred } from '@test/blocTest';

const clubConfig = copyWith(emptyUiAppConfig, { clubName: 'Quorvane', allowRegistration: true });

describe('ConfigBloc', () => {
  it('loads on its first event and delivers the configuration while loading, then ready', async () => {
    const answer = deferred<typeof clubConfig>();
    let calls = 0;
    const { states, unit } = await blocTest<ConfigState, never, ConfigBloc>({
      build: () =>
        new ConfigBloc({
          getAppConfiguration: () => {
            calls++;
            return answer.promise;
          },
        }),
      act: async (bloc) => {
        // Building the bloc must not load anything; the request starts only with the `initial`
        // event.
        expect(calls).toBe(0);
        bloc.add(ConfigEvent.initial());
        // The first load emits no loading state of its own, because the bloc already starts in it;
        // nothing changes until the answer arrives.
        expect(bloc.state).toEqual(ConfigState.initial());
        answer.resolve(clubConfig);
      },
    });

    expect(calls).toBe(1);
    // Two emissions are expected: the configuration arrives while `initState` is still loading,
    // and ready follows as a separate state.
    expect(states).toEqual([
      copyWith(ConfigState.initial(), { config: clubConfig }),
      copyWith(ConfigState.initial(), { config: clubConfig, initState: ConfigInitState.ready() }),
    ]);
    await unit.close();
  });

  it('records a failed load with its text and keeps the empty configuration', async () => {
    const { states, unit } = await blocTest<ConfigState, never, ConfigBloc>({
      build: () => new ConfigBloc({ getAppConfiguration: () => Promise.reject(new ConnectivityException()) }),
      act: (bloc) => bloc.add(ConfigEvent.initial()),
    });

    expect(states).toEqual([
      copyWith(ConfigState.initial(), { initState: ConfigInitState.error('No internet connection') }),
    ]);
    // `toBe` checks identity: the failed load copied the state but carried the same empty
    // configuration object over.
    expect(unit.state.config).toBe(emptyUiAppConfig);
    await unit.close();
  });

  it('loads again when the boot retries after a failed start, and only then', async () => {
    // One prepared answer for each expected load, taken in order by `calls++`: the first fails,
    // the second succeeds.
    const answers = [Promise.reject(new ConnectivityException()), Promise.resolve(clubConfig)];
    let calls = 0;
    const { states, unit } = await blocTest<ConfigState, never, ConfigBloc>({
      build: () => new ConfigBloc({ getAppConfiguration: () => answers[calls++] }),
      act: async (bloc) => {
        bloc.add(ConfigEvent.initial());
        // A reload is ignored unless the state is already error, so adding it before the failure
        // has landed would do nothing.
        await until(() => bloc.state.initState.type === 'error');
        bloc.add(ConfigEvent.reload());
        await until(() => bloc.state.initState.type === 'ready');
        // The state is ready now, so this reload must return early; `calls` staying at 2 proves
        // it.
        bloc.add(ConfigEvent.reload());
      },
    });

    expect(calls).toBe(2);
    // The second entry is the retry going back to loading. It equals the initial state because the
    // failed load left the configuration empty.
    expect(states).toEqual([
      copyWith(ConfigState.initial(), { initState: ConfigInitState.error('No internet connection') }),
      ConfigState.initial(),
      copyWith(ConfigState.initial(), { config: clubConfig }),
      copyWith(ConfigState.initial(), { config: clubConfig, initState: ConfigInitState.ready() }),
    ]);
    await unit.close();
  });

  it('takes every configuration that a later load stores, but not its own twice', async () => {
    const storage = new AppConfigStorage();
    const later = copyWith(clubConfig, { clubName: 'Quorvane Centrum' });
    const answer = deferred<typeof clubConfig>();
    const { states, unit } = await blocTest<ConfigState, never, ConfigBloc>({
      build: () =>
        new ConfigBloc(
          {
            getAppConfiguration: async () => {
              const config = await answer.promise;
              // Saving inside the load announces the configuration on `savedConfigs` before the
              // load returns it. The bloc must skip that announcement while its own load is
              // running, or the same configuration would be emitted twice.
              storage.saveAppConfig(config);
              return config;
            },
          },
          storage.savedConfigs,
        ),
      act: async (bloc) => {
        bloc.add(ConfigEvent.initial());
        answer.resolve(clubConfig);
        // Once ready is reached the bloc's own load no longer counts as running, so the next
        // stored configuration is taken instead of skipped.
        await until(() => bloc.state.initState.type === 'ready');
        // The main shell's load on entry.
        storage.saveAppConfig(later);
      },
    });

    expect(states).toEqual([
      copyWith(ConfigState.initial(), { config: clubConfig }),
      copyWith(ConfigState.initial(), { config: clubConfig, initState: ConfigInitState.ready() }),
      copyWith(ConfigState.initial(), { config: later, initState: ConfigInitState.ready() }),
    ]);
    await unit.close();
  });

  it('keeps a configuration stored while its own load was still failing', async () => {
    const storage = new AppConfigStorage();
    const failure = deferred<typeof clubConfig>();
    const { states, unit } = await blocTest<ConfigState, never, ConfigBloc>({
      build: () => new ConfigBloc({ getAppConfiguration: () => failure.promise }, storage.savedConfigs),
      act: async (bloc) => {
        bloc.add(ConfigEvent.initial());
        // Stored while the bloc's own load is pending, so no state is emitted for it yet; the bloc
        // only remembers it and falls back on it when the load fails.
        storage.saveAppConfig(clubConfig);
        failure.reject(new ConnectivityException());
      },
    });

    // Ready rather than error: a remembered configuration outranks the failure of the bloc's own
    // load.
    expect(states.at(-1)).toEqual(
      copyWith(ConfigState.initial(), { config: clubConfig, initState: ConfigInitState.ready() }),
    );
    await unit.close();
  });

  it('leaves a failed start for the configuration that the shell stores', async () => {
    const storage = new AppConfigStorage();
    const { states, unit } = await blocTest<ConfigState, never, ConfigBloc>({
      build: () =>
        new ConfigBloc(
          { getAppConfiguration: () => Promise.reject(new ConnectivityException()) },
          storage.savedConfigs,
        ),
      act: async (bloc) => {
        bloc.add(ConfigEvent.initial());
        // Waiting for the error separates this case from the previous one: the load is over, so
        // the stored event itself moves the state from error to ready.
        await until(() => bloc.state.initState.type === 'error');
        storage.saveAppConfig(clubConfig);
      },
    });

    expect(states.at(-1)).toEqual(
      copyWith(ConfigState.initial(), { config: clubConfig, initState: ConfigInitState.ready() }),
    );
    await unit.close();
  });
});

async function until(condition: () => boolean): Promise<void> {
  // Each turn waits on a zero timer, which lets pending promise callbacks run first. A condition
  // that already holds costs no turn, and after 50 turns the helper throws, so a missing state
  // fails the test instead of hanging it.
  for (let turn = 0; turn < 50 && !condition(); turn++) await new Promise((later) => setTimeout(later, 0));
  if (!condition()) throw new Error('the condition was never met');
}
