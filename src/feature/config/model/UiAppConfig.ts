/*
 * Holds the club settings as one flat record and builds it from plain fields. The type and the
 * function share a name, so one import gives callers both. A caller passes the fields in, and the
 * function copies them into a new record that prints itself as readable text in a log line. The
 * empty configuration below is built the same way, and `AppConfigStorage` starts out with it and
 * measures later ones against it.
 */
import { withTextForm } from '@/core/record/describeRecord';
import { freezeList } from '@/core/record/freezeList';
import { appConfigLanguageToString } from '@/network/model/config/AppConfigLanguage';
import type { AppConfigLanguage } from '@/network/model/config/AppConfigLanguage';
import { nationalityTypeToString } from '@/network/model/config/NationalityType';
import type { NationalityType } from '@/network/model/config/NationalityType';

/** The club configuration that shapes the screens. */
export type UiAppConfig = Readonly<{
  allowRegistration: boolean;
  clubName: string;
  /**
   * The fields typed with `undefined` are not optional: the key has to be written even when there
   * is no value. A literal that forgets one is therefore a type error, not a setting that silently
   * goes missing.
   */
  welcomeTextTitle: string | undefined;
  welcomeTextContent: string | undefined;
  logo: string | undefined;
  welcomePageBackground: string | undefined;
  allowReservations: boolean;
  allowReservationLists: boolean;
  /** How many days ahead the schedule offers. */
  reservationsDays: number;
  /** 0 when the server sends none. */
  clientsMinimalAge: number;
  newsLink: string | undefined;
  contactLink: string | undefined;
  helpLink: string | undefined;
  defaultCity: string | undefined;
  defaultNationality: NationalityType | undefined;
  /** The `countryId` of a country of the server's country list. */
  defaultPhonePrefix: number | undefined;
  /**
   * Undefined and 0 are different values for the two hour fields, unlike the age above, where a
   * missing value has already become 0. A plain truthiness test would merge them.
   */
  hoursBeforeClassesToBook: number | undefined;
  hoursBeforeClassesToCancel: number | undefined;
  enableQRCodes: boolean;
  announcementsEnable: boolean;
  loyaltySystemsEnable: boolean;
  singleClientsInvitationsEnabled: boolean;
  singleClientsInvitationsMessage: string | undefined;
  /** The languages the club's server offers, in server order. */
  languages: readonly AppConfigLanguage[];
  showPaymentsRedirectLink: boolean;
}>;

/**
 * Copies field by field instead of spreading, so extra properties on the argument do not reach the
 * record. A new setting therefore needs a line in the type, in this list and in the empty
 * configuration. The languages pass through `freezeList` on the way in. The last argument names
 * the functions that turn the nationality and the languages into text; it affects the printed
 * form, not the stored values.
 */
export const UiAppConfig = (fields: UiAppConfig): UiAppConfig =>
  withTextForm(
    'UiAppConfig',
    {
      allowRegistration: fields.allowRegistration,
      clubName: fields.clubName,
      welcomeTextTitle: fields.welcomeTextTitle,
      welcomeTextContent: fields.welcomeTextContent,
      logo: fields.logo,
      welcomePageBackground: fields.welcomePageBackground,
      allowReservations: fields.allowReservations,
      allowReservationLists: fields.allowReservationLists,
      reservationsDays: fields.reservationsDays,
      clientsMinimalAge: fields.clientsMinimalAge,
      newsLink: fields.newsLink,
      contactLink: fields.contactLink,
      helpLink: fields.helpLink,
      defaultCity: fields.defaultCity,
      defaultNationality: fields.defaultNationality,
      defaultPhonePrefix: fields.defaultPhonePrefix,
      hoursBeforeClassesToBook: fields.hoursBeforeClassesToBook,
      hoursBeforeClassesToCancel: fields.hoursBeforeClassesToCancel,
      enableQRCodes: fields.enableQRCodes,
      announcementsEnable: fields.announcementsEnable,
      loyaltySystemsEnable: fields.loyaltySystemsEnable,
      singleClientsInvitationsEnabled: fields.singleClientsInvitationsEnabled,
      singleClientsInvitationsMessage: fields.singleClientsInvitationsMessage,
      languages: freezeList(fields.languages),
      showPaymentsRedirectLink: fields.showPaymentsRedirectLink,
    },
    { defaultNationality: nationalityTypeToString, languages: appConfigLanguageToString },
  );

/**
 * Stands for "not loaded yet": every switch off, no club name, no limits. Holders compare against
 * it by value, so a loaded configuration that happens to equal it also counts as not loaded.
 */
export const emptyUiAppConfig: UiAppConfig = UiAppConfig({
  allowRegistration: false,
  clubName: '',
  welcomeTextTitle: undefined,
  welcomeTextContent: undefined,
  logo: undefined,
  welcomePageBackground: undefined,
  allowReservations: false,
  allowReservationLists: false,
  reservationsDays: 0,
  clientsMinimalAge: 0,
  newsLink: undefined,
  contactLink: undefined,
  helpLink: undefined,
  defaultCity: undefined,
  defaultNationality: undefined,
  defaultPhonePrefix: undefined,
  hoursBeforeClassesToBook: undefined,
  hoursBeforeClassesToCancel: undefined,
  enableQRCodes: false,
  announcementsEnable: false,
  loyaltySystemsEnable: false,
  singleClientsInvitationsEnabled: false,
  singleClientsInvitationsMessage: undefined,
  languages: [],
  showPaymentsRedirectLink: false,
});
