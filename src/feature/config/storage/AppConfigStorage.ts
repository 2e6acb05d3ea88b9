import { Subject, type Observable } from 'rxjs';

import { ConfigIllegalAccessException } from '@/core/network/exception/ConfigIllegalAccessException';
import { deepEqual } from '@/core/record/deepEqual';
import { emptyUiAppConfig, type UiAppConfig } from '@/feature/config/model/UiAppConfig';

/**
 * The last club configuration loaded, for code that has no view around it (interactors, the error
 * resolver). Views read `ConfigBloc`'s state instead.
 */
export class AppConfigStorage {
  private _config: UiAppConfig = emptyUiAppConfig;
  private readonly _saved = new Subject<UiAppConfig>();

  /** Every configuration stored from now on, so that the views' holder can follow later loads. */
  get savedConfigs(): Observable<UiAppConfig> {
    return this._saved.asObservable();
  }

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
    this._saved.next(config);
  }
}
