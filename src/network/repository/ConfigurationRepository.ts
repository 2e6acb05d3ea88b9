/*
 * Supplies the app's settings, the registration form's choices and the class filters' choices. It
 * draws on two services: one answers for the main configuration, versions, registration data and
 * nationalities, the other for countries, genders, class filters, locations and trainer pictures.
 * Callers see a single repository and need not know which service is used. Every request goes
 * through the base class's networkCall, and nothing fetched is kept here.
 */
import type { ErrorResponseResolver } from '@/network/exception/ErrorResponseResolver';
import type { ClassesLocation } from '@/network/model/classes/ClassesLocation';
import type { ClassesName } from '@/network/model/classes/ClassesName';
import type { ClassesTrainer } from '@/network/model/classes/ClassesTrainer';
import type { ClassesType } from '@/network/model/classes/ClassesType';
import type { AppConfigLanguage } from '@/network/model/config/AppConfigLanguage';
import type { AppMainConfiguration } from '@/network/model/config/AppMainConfiguration';
import type { Country } from '@/network/model/config/Country';
import type { RegistrationField } from '@/network/model/config/RegistrationField';
import type { RegistrationPartnerSystem } from '@/network/model/config/RegistrationPartnerSystem';
import type { RegistrationSystemAgreement } from '@/network/model/config/RegistrationSystemAgreement';
import type { UserNationality } from '@/network/model/config/UserNationality';
import type { WorkerImage } from '@/network/model/config/WorkerImage';
import type { LatestVersions } from '@/network/model/version/LatestVersions';
import { NetworkRepository, type UnauthorizedErrorListener } from '@/network/repository/NetworkRepository';
import type { ConfigurationSecureService } from '@/network/service/ConfigurationSecureService';
import type { ConfigurationService } from '@/network/service/ConfigurationService';

export class ConfigurationRepository extends NetworkRepository {
  constructor(
    errorResponseResolver: ErrorResponseResolver,
    apiAuthGuard: UnauthorizedErrorListener,
    private readonly _configurationService: ConfigurationService,
    private readonly _configurationSecureService: ConfigurationSecureService,
  ) {
    // TypeScript assigns the two service fields only after this call returns, so the base
    // constructor cannot use them.
    super(errorResponseResolver, apiAuthGuard);
  }

  getAppMainConfig(): Promise<AppMainConfiguration> {
    return this.networkCall(() => this._configurationService.getAppMainConfig());
  }

  getAppVersion(): Promise<LatestVersions> {
    return this.networkCall(() => this._configurationService.getAppVersion());
  }

  getRegistrationFields(): Promise<readonly RegistrationField[]> {
    return this.networkCall(() => this._configurationService.getRegistrationFields());
  }

  getRegistrationPartnerSystems(): Promise<readonly RegistrationPartnerSystem[]> {
    return this.networkCall(() => this._configurationService.getRegistrationPartnerSystems());
  }

  /**
   * The language is passed with each call and not remembered, so after a change of language the
   * list has to be requested again.
   */
  getUserNationalities(language: AppConfigLanguage): Promise<readonly UserNationality[]> {
    return this.networkCall(() => this._configurationService.getUserNationalities(language));
  }

  getRegistrationSystemAgreements(
    language: AppConfigLanguage,
    tpPartnerSystemId?: number,
  ): Promise<readonly RegistrationSystemAgreement[]> {
    // An omitted partner system is passed on as undefined, while an id of 0 still goes through as
    // 0, since nothing here tests it for truth.
    return this.networkCall(() =>
      this._configurationService.getRegistrationSystemAgreements(language, tpPartnerSystemId),
    );
  }

  getCountries(): Promise<readonly Country[]> {
    return this.networkCall(() => this._configurationSecureService.getCountries());
  }

  /**
   * These are plain strings, not UserGender members. readUser accepts only the members it knows,
   * so check a value from here before placing it in a User.
   */
  getAvailableGenders(): Promise<readonly string[]> {
    return this.networkCall(() => this._configurationSecureService.getAvailableGenders());
  }

  /**
   * The location is optional here and in the two methods below. Pass the same one to all three
   * when their results fill one filter, as nothing here ties the calls together.
   */
  getFilterClassesTypes(tplocationId?: number): Promise<readonly ClassesType[]> {
    return this.networkCall(() => this._configurationSecureService.getFilterClassesTypes(tplocationId));
  }

  getFilterClassesNames(tplocationId?: number): Promise<readonly ClassesName[]> {
    return this.networkCall(() => this._configurationSecureService.getFilterClassesNames(tplocationId));
  }

  getFilterClassesTrainers(tplocationId?: number): Promise<readonly ClassesTrainer[]> {
    return this.networkCall(() => this._configurationSecureService.getFilterClassesTrainers(tplocationId));
  }

  getClassesLocations(): Promise<readonly ClassesLocation[]> {
    return this.networkCall(() => this._configurationSecureService.getClassesLocations());
  }

  /** The trainer's picture record; none when the trainer has no picture. */
  getWorkerImage(workerId: number): Promise<WorkerImage | undefined> {
    // Undefined is a normal result and not a failure, so callers need a case for a trainer without
    // a picture apart from their error handling.
    return this.networkCall(() => this._configurationSecureService.getWorkerImage(workerId));
  }
}
