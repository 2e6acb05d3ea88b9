/*
 * Translates the club's configuration, as the server sends it, into the models the login and
 * registration screens work with. The methods hold no state and can be called in any order, but
 * the results feed one another: nationalities, partner systems and countries are mapped one at a
 * time, and the finished lists are then handed to the registration field mapping, which puts them
 * into the fields that need them. Apart from a few defaults and the required flag, values pass
 * through unchanged under new names.
 */
import { UiCountry } from '@/common/model/UiCountry';
import type { UserGender } from '@/core/record/UserGender';
import { UiAppConfig } from '@/feature/config/model/UiAppConfig';
import { UiAgreement } from '@/feature/register/model/UiAgreement';
import { UiNationality } from '@/feature/register/model/UiNationality';
import { UiRegistrationField } from '@/feature/register/model/UiRegistrationField';
import { UiRegistrationPartnerSystem } from '@/feature/register/model/UiRegistrationPartnerSystem';
import type { AppMainConfiguration } from '@/network/model/config/AppMainConfiguration';
import type { Country } from '@/network/model/config/Country';
import type { RegistrationField } from '@/network/model/config/RegistrationField';
import type { RegistrationPartnerSystem } from '@/network/model/config/RegistrationPartnerSystem';
import type { RegistrationSystemAgreement } from '@/network/model/config/RegistrationSystemAgreement';
import type { UserNationality } from '@/network/model/config/UserNationality';

export class ConfigurationMapper {
  /** "clientsAllowUnderageRegistration" is not carried: nothing uses it. */
  mapToUiAppConfig(config: AppMainConfiguration): UiAppConfig {
    // Only the minimal age gets a default: undefined or null becomes 0, while a 0 from the server
    // stays 0. The rest is passed on as received, so an absent link or text reaches `UiAppConfig`
    // as undefined.
    return UiAppConfig({
      allowRegistration: config.allowRegistration,
      clubName: config.clubName,
      welcomeTextTitle: config.loginPageWelcomeTextPrimary,
      welcomeTextContent: config.loginPageWelcomeTextSecondary,
      logo: config.logo,
      welcomePageBackground: config.loginPageBackgroung,
      allowReservations: config.allowReservations,
      allowReservationLists: config.allowReservLists,
      reservationsDays: config.reservationsDays,
      clientsMinimalAge: config.clientsMinimalAge ?? 0,
      newsLink: config.newsLink,
      contactLink: config.contactLink,
      helpLink: config.helpLink,
      defaultCity: config.defaultCity,
      defaultNationality: config.defaultNationality,
      defaultPhonePrefix: config.defaultPhonePrefix,
      hoursBeforeClassesToBook: config.reservationsHoursBeforeClassesToBook,
      hoursBeforeClassesToCancel: config.reservationsHoursBeforeClassesToCancel,
      enableQRCodes: config.enableQRCodes,
      announcementsEnable: config.announcementsEnable,
      loyaltySystemsEnable: config.loyaltySystemsEnable,
      singleClientsInvitationsEnabled: config.singleClientsInvitationsEnabled,
      singleClientsInvitationsMessage: config.singleClientsInvitationsMessage,
      languages: config.languagesAvailable,
      showPaymentsRedirectLink: config.showPaymentsRedirectLink,
    });
  }

  /**
   * Maps every field it is given, a disabled one too (with `isRequired` false): choosing and ordering
   * the fields is the caller's business. Each drop-down case takes only its own list.
   */
  mapToUiRegistrationField(
    field: RegistrationField,
    nationalities: readonly UiNationality[],
    partnerSystems: readonly UiRegistrationPartnerSystem[],
    genders: readonly UserGender[],
    countries: readonly UiCountry[],
  ): UiRegistrationField {
    // Just one status counts as required. An optional field and a disabled one both give false, so
    // they can't be told apart afterwards; a caller that hides disabled fields has to look at
    // `status` before mapping.
    const isRequired = field.status === 'ENABLED_REQUIRED';
    // There is no default case, so under strict null checks a new kind in the `field` union fails
    // to compile until it has a case here.
    switch (field.field) {
      case 'FIRST_NAME':
        return UiRegistrationField.firstName(isRequired);
      case 'SECOND_NAME':
        return UiRegistrationField.secondName(isRequired);
      case 'EMAIL':
        return UiRegistrationField.email(isRequired);
      case 'GENDER':
        return UiRegistrationField.gender(isRequired, genders);
      // The country list goes to the phone field; nationality has a separate list and doesn't use
      // it.
      case 'PHONE':
        return UiRegistrationField.phone(isRequired, countries);
      case 'NATIONALITY':
        return UiRegistrationField.nationality(isRequired, nationalities);
      case 'BIRTHDAY':
        return UiRegistrationField.birthday(isRequired);
      case 'PESEL':
        return UiRegistrationField.pesel(isRequired);
      case 'ID':
        return UiRegistrationField.id(isRequired);
      case 'ADDRESS':
        return UiRegistrationField.address(isRequired);
      case 'CITY':
        return UiRegistrationField.city(isRequired);
      case 'CITY_CODE':
        return UiRegistrationField.cityCode(isRequired);
      case 'PARTNER_SYSTEM':
        return UiRegistrationField.partnerSystem(isRequired, partnerSystems);
      case 'SURVEY':
        return UiRegistrationField.survey(isRequired);
    }
  }

  /**
   * The tick comes from the caller, not from the agreement. Without the option it is false, even
   * for a required agreement.
   */
  mapToUiAgreement(
    agreement: RegistrationSystemAgreement,
    options: Readonly<{ isChecked?: boolean }> = {},
  ): UiAgreement {
    return UiAgreement({
      id: agreement.tpSystemAggrementId,
      content: agreement.aggrementHtml,
      isRequired: agreement.isRequired,
      isChecked: options.isChecked ?? false,
    });
  }

  /**
   * `countryId` and `phoneCode` must not be swapped: a user request carries the id, while the code
   * is the dialling prefix. Poland in the `UserMapper` tests has id 616 and phone code 48.
   */
  mapToUiCountry(country: Country): UiCountry {
    return UiCountry({
      countryId: country.countryId,
      name: country.name,
      numCode: country.numcode,
      phoneCode: country.phonecode,
    });
  }

  /**
   * `type` has to survive the mapping, as `UserMapper` compares it with 'POLISH' to decide whether
   * a registration sends the PESEL.
   */
  mapToUiNationality(nationality: UserNationality): UiNationality {
    return UiNationality({ id: nationality.nationalityId, type: nationality.type, name: nationality.name });
  }

  /**
   * The id kept here is the number that user requests later send in `partnerSystems`.
   */
  mapToUiRegistrationPartnerSystem(system: RegistrationPartnerSystem): UiRegistrationPartnerSystem {
    return UiRegistrationPartnerSystem({ id: system.tpPartnerSystemId, name: system.name });
  }
}
