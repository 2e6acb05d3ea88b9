import { NEVER, type Observable } from 'rxjs';

import { Bloc } from '@/core/bloc/Bloc';
import type { Emitter } from '@/core/bloc/Emitter';
import { resolveErrorMessage } from '@/core/util/resolveErrorMessage';
import { ConfigEvent } from '@/feature/config/bloc/ConfigEvent';
import { ConfigInitState } from '@/feature/config/bloc/ConfigInitState';
import { ConfigState } from '@/feature/config/bloc/ConfigState';
import type { ConfigInteractor } from '@/feature/config/interactor/ConfigInteractor';
import type { UiAppConfig } from '@/feature/config/model/UiAppConfig';

/**
 * Loads the club configuration on `initial`, which the root view adds as soon as it is shown, and
 * keeps it for the views. No screen waits for it. A start without a server would otherwise leave
 * the empty configuration for the whole run, so the boot's retry loads it again, and every
 * configuration that a later load stores (the main shell loads one on entry) replaces the one shown.
 */
export class ConfigBloc extends Bloc<ConfigEvent, ConfigState> {
  /** Loads of this unit under way; what they store arrives through their own result. */
  private _ownLoads = 0;
  /** The last configuration any load stored, which is newer than what a load of this unit returns. */
  private _latestStored: UiAppConfig | undefined;

  constructor(
    private readonly _configInteractor: Pick<ConfigInteractor, 'getAppConfiguration'>,
    storedConfigs: Observable<UiAppConfig> = NEVER,
  ) {
    super(ConfigState.initial());
    this.on('initial', (_event, emit) => this._onInitial(emit));
    this.on('reload', (_event, emit) => this._onReload(emit));
    this.on('stored', (event, emit) => this._onStored(event.config, emit));
    this.track(
      storedConfigs.subscribe((config) => {
        this._latestStored = config;
        this.add(ConfigEvent.stored(config));
      }),
    );
  }

  private async _onInitial(emit: Emitter<ConfigState>): Promise<void> {
    this._ownLoads += 1;
    try {
      await this._getAppConfig(emit);
      emit(ConfigState({ ...this.state, initState: ConfigInitState.ready() }));
    } catch (error) {
      // Another load may have stored one meanwhile; the views keep that instead of the empty one.
      const stored = this._latestStored;
      emit(
        stored
          ? ConfigState({ ...this.state, config: stored, initState: ConfigInitState.ready() })
          : ConfigState({ ...this.state, initState: ConfigInitState.error(resolveErrorMessage(error)) }),
      );
    } finally {
      this._ownLoads -= 1;
    }
  }

  /** Only a start that ended without a configuration is loaded again. */
  private async _onReload(emit: Emitter<ConfigState>): Promise<void> {
    if (this.state.initState.type !== 'error') return;
    emit(ConfigState({ ...this.state, initState: ConfigInitState.loading() }));
    await this._onInitial(emit);
  }

  private _onStored(config: UiAppConfig, emit: Emitter<ConfigState>): void {
    if (this._ownLoads > 0) return;
    emit(ConfigState({ ...this.state, config, initState: ConfigInitState.ready() }));
  }

  private async _getAppConfig(emit: Emitter<ConfigState>): Promise<void> {
    const loaded = await this._configInteractor.getAppConfiguration();
    emit(ConfigState({ ...this.state, config: this._latestStored ?? loaded }));
  }
}
