/*
 * Defines the immutable state of `ConfigBloc` as a type and a factory sharing one name.
 */
import { ConfigInitState } from '@/feature/config/bloc/ConfigInitState';
import { VersionCheckState } from '@/feature/config/bloc/VersionCheckState';
import { emptyUiAppConfig, type UiAppConfig } from '@/feature/config/model/UiAppConfig';

/** The club configuration that views read, and how its start-up load went. */
export type ConfigState = Readonly<{
  initState: ConfigInitState;
  config: UiAppConfig;
  versionState: VersionCheckState;
}>;

const makeConfigState = (fields: ConfigState): ConfigState =>
  Object.freeze({ initState: fields.initState, config: fields.config, versionState: fields.versionState });

/**
 * `Object.assign` hangs `initial` on the factory function, so both `ConfigState({ ...state, config
 * })` and `ConfigState.initial()` work, and each result is frozen, though only at its top level.
 */
export const ConfigState = Object.assign(makeConfigState, {
  initial: (): ConfigState =>
    makeConfigState({
      initState: ConfigInitState.loading(),
      config: emptyUiAppConfig,
      versionState: VersionCheckState.initial(),
    }),
});
