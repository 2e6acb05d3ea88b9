import { Bloc } from '@/core/bloc/Bloc';
import type { Emitter } from '@/core/bloc/Emitter';
import { resolveErrorMessage } from '@/core/util/resolveErrorMessage';
import type { ConfigEvent } from '@/feature/config/bloc/ConfigEvent';
import { ConfigInitState } from '@/feature/config/bloc/ConfigInitState';
import { ConfigState } from '@/feature/config/bloc/ConfigState';
import type { ConfigInteractor } from '@/feature/config/interactor/ConfigInteractor';

/**
 * Loads the club configuration once, on `initial`, which the root view adds as soon as it is
 * shown, and keeps it for the views.
 * No screen waits for it: until it arrives (or for good, when it fails) they see the empty one.
 */
export class ConfigBloc extends Bloc<ConfigEvent, ConfigState> {
  constructor(private readonly _configInteractor: Pick<ConfigInteractor, 'getAppConfiguration'>) {
    super(ConfigState.initial());
    this.on('initial', (_event, emit) => this._onInitial(emit));
  }

  private async _onInitial(emit: Emitter<ConfigState>): Promise<void> {
    try {
      await this._getAppConfig(emit);
      emit(ConfigState({ ...this.state, initState: ConfigInitState.ready() }));
    } catch (error) {
      emit(ConfigState({ ...this.state, initState: ConfigInitState.error(resolveErrorMessage(error)) }));
    }
  }

  private async _getAppConfig(emit: Emitter<ConfigState>): Promise<void> {
    const config = await this._configInteractor.getAppConfiguration();
    emit(ConfigState({ ...this.state, config }));
  }
}
