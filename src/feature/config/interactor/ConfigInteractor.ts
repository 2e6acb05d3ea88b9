import type { PlatformKind } from '@/core/platform/PlatformKind/types';
import type { AppVersionComparator } from '@/core/util/AppVersionComparator';
import type { DownloadLinkHolder } from '@/feature/config/model/androidDownloadLink';
import type { UiAppConfig } from '@/feature/config/model/UiAppConfig';
import type { AppConfigStorage } from '@/feature/config/storage/AppConfigStorage';
import type { ConfigurationMapper } from '@/network/mapper/ConfigurationMapper';
import type { LatestVersions } from '@/network/model/version/LatestVersions';
import type { ConfigurationRepository } from '@/network/repository/ConfigurationRepository';

/** The club configuration and the installed application's currency. */
export class ConfigInteractor {
  constructor(
    private readonly _configurationRepository: Pick<
      ConfigurationRepository,
      'getAppMainConfig' | 'getAppVersion'
    >,
    private readonly _configurationMapper: Pick<ConfigurationMapper, 'mapToUiAppConfig'>,
    private readonly _appConfigStorage: Pick<AppConfigStorage, 'saveAppConfig'>,
    private readonly _appVersionComparator: Pick<AppVersionComparator, 'isLocalUpToDate'>,
    private readonly _platform: PlatformKind,
    private readonly _androidDownloadLink: DownloadLinkHolder,
  ) {}

  /** Loads the configuration and keeps it for the interactors; a failure leaves the kept one. */
  async getAppConfiguration(): Promise<UiAppConfig> {
    const answer = await this._configurationRepository.getAppMainConfig();
    const config = this._configurationMapper.mapToUiAppConfig(answer);
    this._appConfigStorage.saveAppConfig(config);
    return config;
  }

  /**
   * Whether the installed application may go on. Only Android builds are held back by an older
   * version; the download link is remembered for the forced-update page.
   */
  async isAppUpToDate(): Promise<boolean> {
    const versions = await this._configurationRepository.getAppVersion();
    this._androidDownloadLink.value = versions.androidLink ?? '';
    if (this._platform !== 'android') return true;
    return this._appVersionComparator.isLocalUpToDate(this._getVersionDependingPlatform(versions));
  }

  private _getVersionDependingPlatform(versions: LatestVersions): string {
    return versions.androidVersion ?? '';
  }
}
