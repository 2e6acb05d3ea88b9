import { render } from '@testing-library/react-native';
import { type ReactElement, type ReactNode } from 'react';
import { Provider as PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppThemes } from '@/common/style/AppThemes';
import type { Closable } from '@/core/bloc/BlocBase';
import type { ClassKey } from '@/core/bloc/ClassKey';
import { BlocProvider } from '@/core/bloc/react/BlocProvider';
import { useBlocState } from '@/core/bloc/react/useBlocState';
import { LocaleCubit } from '@/core/localization/bloc/LocaleCubit';
import { LocaleStorage } from '@/core/localization/storage/LocaleStorage';
import { TextsProvider } from '@/core/localization/TextsProvider';
import { MemoryPreferencesStore } from '@/core/platform/PreferencesStore/MemoryPreferencesStore';
import { ConfigBloc } from '@/feature/config/bloc/ConfigBloc';
import { ConfigEvent } from '@/feature/config/bloc/ConfigEvent';
import type { UiAppConfig } from '@/feature/config/model/UiAppConfig';

/** A logic unit that the page finds above itself, made and owned by the test: `provide(LoginBloc, bloc)`. */
export type ProvidedUnit = Readonly<{ type: ClassKey<Closable>; unit: Closable }>;

export const provide = <B extends Closable>(type: ClassKey<B>, unit: B): ProvidedUnit =>
  Object.freeze({ type: type as ClassKey<Closable>, unit });

type Options = Readonly<{
  /** Logic units provided around the page, outermost first (units the page makes itself come from the container). */
  units?: readonly ProvidedUnit[];
  /** What the preferences store holds at start. */
  stored?: Record<string, string>;
  /** The device's preferred languages. */
  deviceLanguages?: readonly string[];
  /** The club configuration's load; never completes when not given. */
  loadConfig?: () => Promise<UiAppConfig>;
}>;

function Root({
  localeCubit,
  deviceLanguages,
  children,
}: {
  localeCubit: LocaleCubit;
  deviceLanguages: readonly string[];
  children: ReactNode;
}) {
  const { locale } = useBlocState(localeCubit);
  return (
    <TextsProvider requestedLocale={locale} deviceLanguages={() => deviceLanguages}>
      {children}
    </TextsProvider>
  );
}

/**
 * Renders a page below what the root view provides to it: the interface language (a real
 * `LocaleCubit` over a store in memory), the club configuration, the theme and the safe area.
 */
export function renderPage(page: ReactElement, options: Options = {}) {
  const store = new MemoryPreferencesStore(options.stored ?? {});
  const localeCubit = new LocaleCubit(new LocaleStorage(store));
  const configBloc = new ConfigBloc({
    getAppConfiguration: options.loadConfig ?? (() => new Promise<UiAppConfig>(() => undefined)),
  });
  // What the root view does when it is shown.
  configBloc.add(ConfigEvent.initial());
  const view = render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <BlocProvider type={LocaleCubit} value={localeCubit}>
        <BlocProvider type={ConfigBloc} value={configBloc}>
          <Root localeCubit={localeCubit} deviceLanguages={options.deviceLanguages ?? ['en']}>
            <PaperProvider theme={AppThemes.appTheme}>{withUnits(options.units ?? [], page)}</PaperProvider>
          </Root>
        </BlocProvider>
      </BlocProvider>
    </SafeAreaProvider>,
  );
  return { ...view, store, localeCubit, configBloc };
}

function withUnits(units: readonly ProvidedUnit[], page: ReactElement): ReactElement {
  return units.reduceRight<ReactElement>(
    (child, { type, unit }) => (
      <BlocProvider type={type} value={unit}>
        {child}
      </BlocProvider>
    ),
    page,
  );
}
