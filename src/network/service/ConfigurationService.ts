/*
 * Fetches the main settings, the latest versions and the lists used for registration, all with
 * GET. Single objects go straight to their reader, while lists go through `readJson.list` with a
 * reader for one element. Nothing is cached, so each call is a new request. Two lookups depend on
 * a language and send it differently: nationalities in the path, agreements in the query.
 */
import type { HttpClient } from '@/core/network/client/HttpClient';
import type { AppConfigLanguage } from '@/network/model/config/AppConfigLanguage';
import {
  readAppMainConfiguration,
  type AppMainConfiguration,
} from '@/network/model/config/AppMainConfiguration';
import { readRegistrationField, type RegistrationField } from '@/network/model/config/RegistrationField';
import {
  readRegistrationPartnerSystem,
  type RegistrationPartnerSystem,
} from '@/network/model/config/RegistrationPartnerSystem';
import {
  readRegistrationSystemAgreement,
  type RegistrationSystemAgreement,
} from '@/network/model/config/RegistrationSystemAgreement';
import { readUserNationality, type UserNationality } from '@/network/model/config/UserNationality';
import { readJson } from '@/network/model/json/readJson';
import { readLatestVersions, type LatestVersions } from '@/network/model/version/LatestVersions';

/** Club configuration, versions and registration lists (public client). */
export class ConfigurationService {
  constructor(private readonly _client: HttpClient) {}

  async getAppMainConfig(): Promise<AppMainConfiguration> {
    // The path is sent as spelled here; correcting a word in it would ask for a different route.
    // The same holds for the other path texts in this class.
    const response = await this._client.get('Configurations/GetAplicationMainConfigurations');
    return readAppMainConfiguration(response.data);
  }

  async getAppVersion(): Promise<LatestVersions> {
    const response = await this._client.get('Configurations/GetAplicationVersion2');
    return readLatestVersions(response.data);
  }

  async getRegistrationFields(): Promise<readonly RegistrationField[]> {
    const response = await this._client.get('Configurations/GetRegistrationFields');
    return readJson.list(response.data, readRegistrationField);
  }

  async getRegistrationPartnerSystems(): Promise<readonly RegistrationPartnerSystem[]> {
    const response = await this._client.get('Configurations/GetRegistrationPartnerSystems');
    return readJson.list(response.data, readRegistrationPartnerSystem);
  }

  /**
   * For the tag `en` the path ends in `GetNationalities2/en`. A text such as `a/b` would become
   * `a%2Fb` and so stay a single segment.
   */
  async getUserNationalities(language: AppConfigLanguage): Promise<readonly UserNationality[]> {
    // The tag becomes a path segment; encoding keeps any text from reaching another path.
    const response = await this._client.get(
      `Configurations/GetNationalities2/${encodeURIComponent(language)}`,
    );
    return readJson.list(response.data, readUserNationality);
  }

  /**
   * Here the language is a query value, so it is handed to the client unencoded as a name and
   * value pair. `tpPartnerSystemId` is optional: when left out, its pair is still in the list with
   * the value `undefined`, as with the location filters in `ConfigurationSecureService`.
   */
  async getRegistrationSystemAgreements(
    language: AppConfigLanguage,
    tpPartnerSystemId?: number,
  ): Promise<readonly RegistrationSystemAgreement[]> {
    const response = await this._client.get('Configurations/GetRegistrationSystemAggreements', {
      query: [
        ['language', language],
        ['TpPartnerSystemId', tpPartnerSystemId],
      ],
    });
    return readJson.list(response.data, readRegistrationSystemAgreement);
  }
}
