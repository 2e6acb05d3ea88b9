import { ConfigIllegalAccessException } from '@/core/network/exception/ConfigIllegalAccessException';
import { deepEqual } from '@/core/record/deepEqual';
import { emptyUiAppConfig, type UiAppConfig } from '@/feature/config/model/UiAppConfig';

/**
 * The last club configuration loaded, for code that has no view around it (interactors, the error
 * resolver). Views read `ConfigBloc`'s state instead.
 */
export class AppConfigStorage {
  private _config: UiAppConfig = emptyUiAppConfig;

  /** False until a load brought a configuration other than the empty one. */
  get isReady(): boolean {
    return !deepEqual(this._config, emptyUiAppConfig);
  }

  /** Throws `ConfigIllegalAccessException` while nothing has been loaded. */
  get appConfig(): UiAppConfig {
    if (!this.isReady) {
      throw new ConfigIllegalAccessException('trying to access App Configuration before it is ready');
    }
    return this._config;
  }

  /** Only `ConfigInteractor.getAppConfiguration` writes here. */
  saveAppConfig(config: UiAppConfig): void {
    this._config = config;
  }
}
