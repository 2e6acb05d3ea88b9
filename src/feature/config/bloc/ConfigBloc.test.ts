import { ActiveLanguage } from '@/core/localization/ActiveLanguage';
import { ConnectivityException } from '@/core/network/exception/ConnectivityException';
import { copyWith } from '@/core/record/copyWith';
import { ConfigBloc } from '@/feature/config/bloc/ConfigBloc';
import { ConfigEvent } from '@/feature/config/bloc/ConfigEvent';
import { ConfigInitState } from '@/feature/config/bloc/ConfigInitState';
import { ConfigState } from '@/feature/config/bloc/ConfigState';
import { emptyUiAppConfig } from '@/feature/config/model/UiAppConfig';
import { blocTest, deferred } from '@test/blocTest';

const clubConfig = copyWith(emptyUiAppConfig, { clubName: 'Quorvane', allowRegistration: true });

describe('ConfigBloc', () => {
  beforeAll(() => ActiveLanguage.instance.load('en'));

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
        expect(calls).toBe(0);
        bloc.add(ConfigEvent.initial());
        expect(bloc.state).toEqual(ConfigState.initial());
        answer.resolve(clubConfig);
      },
    });

    expect(calls).toBe(1);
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
    expect(unit.state.config).toBe(emptyUiAppConfig);
    await unit.close();
  });
});
