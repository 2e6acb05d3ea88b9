/*
 * Turns the server's club configuration into one typed record. Required switches, the club name
 * and the booking range must be present, while most texts and limits may be missing and then read
 * as undefined. The three registration defaults come from keys with a "registration_" prefix.
 * Language tags and the default nationality are checked against fixed value lists, so callers get
 * only members of those types.
 */
import { recordOf } from '@/core/record/recordOf';
import { appConfigLanguageToString } from '@/network/model/config/AppConfigLanguage';
import { AppConfigLanguageValues, type AppConfigLanguage } from '@/network/model/config/AppConfigLanguage';
import { nationalityTypeToString } from '@/network/model/config/NationalityType';
import { NationalityTypeValues, type NationalityType } from '@/network/model/config/NationalityType';
import { JsonObjectReader } from '@/network/model/json/JsonObjectReader';
import { readJson } from '@/network/model/json/readJson';

/** The club configuration as the server sends it. */
export type AppMainConfiguration = Readonly<{
  allowRegistration: boolean;
  clubName: string;
  loginPageWelcomeTextPrimary: string | undefined;
  loginPageWelcomeTextSecondary: string | undefined;
  logo: string | undefined;
  /**
   * The same spelling is used as the key sent by the server, so renaming the field must leave the
   * key in the reader as it is.
   */
  loginPageBackgroung: string | undefined;
  allowReservations: boolean;
  allowReservLists: boolean;
  /**
   * Must arrive as a whole number without a fraction: 7 is read, 7.0 fails the configuration.
   */
  reservationsDays: number;
  newsLink: string | undefined;
  contactLink: string | undefined;
  helpLink: string | undefined;
  enableQRCodes: boolean;
  announcementsEnable: boolean;
  loyaltySystemsEnable: boolean;
  singleClientsInvitationsEnabled: boolean;
  /**
   * The reader does not tie this to singleClientsInvitationsEnabled, so the switch can be true
   * while there is no message.
   */
  singleClientsInvitationsMessage: string | undefined;
  /**
   * Has three states: true, false, and undefined when the server says nothing. A plain truth test
   * merges the last two.
   */
  clientsAllowUnderageRegistration: boolean | undefined;
  /**
   * Read independently of the underage switch, so either can be present without the other, and no
   * range is checked.
   */
  clientsMinimalAge: number | undefined;
  /** "registration_DefaultCity". */
  defaultCity: string | undefined;
  /** "registration_DefaultNationality". */
  defaultNationality: NationalityType | undefined;
  /** "registration_DefaultPhonePrefix": the `countryId` of a country of the server's list. */
  defaultPhonePrefix: number | undefined;
  /**
   * Undefined means that no number was sent, which is different from 0 hours. Use ?? and not ||
   * when giving a default, or a 0 is lost.
   */
  reservationsHoursBeforeClassesToBook: number | undefined;
  reservationsHoursBeforeClassesToCancel: number | undefined;
  /**
   * Keeps the server's order. An empty list can mean that the key was missing, null or really
   * empty; the record does not tell these apart.
   */
  languagesAvailable: readonly AppConfigLanguage[];
  showPaymentsRedirectLink: boolean;
}>;

/**
 * The last argument gives the text form for the two fields with enumeration values. For
 * languagesAvailable it is the function for a single tag, although the field holds a list.
 */
export const AppMainConfiguration = recordOf<AppMainConfiguration>(
  'AppMainConfiguration',
  {
    allowRegistration: true,
    clubName: true,
    loginPageWelcomeTextPrimary: true,
    loginPageWelcomeTextSecondary: true,
    logo: true,
    loginPageBackgroung: true,
    allowReservations: true,
    allowReservLists: true,
    reservationsDays: true,
    newsLink: true,
    contactLink: true,
    helpLink: true,
    enableQRCodes: true,
    announcementsEnable: true,
    loyaltySystemsEnable: true,
    singleClientsInvitationsEnabled: true,
    singleClientsInvitationsMessage: true,
    clientsAllowUnderageRegistration: true,
    clientsMinimalAge: true,
    defaultCity: true,
    defaultNationality: true,
    defaultPhonePrefix: true,
    reservationsHoursBeforeClassesToBook: true,
    reservationsHoursBeforeClassesToCancel: true,
    languagesAvailable: true,
    showPaymentsRedirectLink: true,
  },
  { defaultNationality: nationalityTypeToString, languagesAvailable: appConfigLanguageToString },
);

/**
 * Built once and used for each element of "languagesAvailable". It accepts only the exact tags of
 * AppConfigLanguageValues, so a new server language has to be added there before a configuration
 * containing it can be read.
 */
const readLanguage = readJson.enumText('AppConfigLanguage', AppConfigLanguageValues);

/**
 * "languagesAvailable" absent or null reads as an empty list; an unknown language tag or default
 * nationality fails the whole configuration.
 */
export const readAppMainConfiguration = (json: unknown): AppMainConfiguration =>
  JsonObjectReader.read(json, (r) =>
    AppMainConfiguration({
      allowRegistration: r.bool('allowRegistration'),
      clubName: r.text('clubName'),
      loginPageWelcomeTextPrimary: r.optText('loginPageWelcomeTextPrimary'),
      loginPageWelcomeTextSecondary: r.optText('loginPageWelcomeTextSecondary'),
      logo: r.optText('logo'),
      loginPageBackgroung: r.optText('loginPageBackgroung'),
      allowReservations: r.bool('allowReservations'),
      allowReservLists: r.bool('allowReservLists'),
      reservationsDays: r.int('reservationsDays'),
      newsLink: r.optText('newsLink'),
      contactLink: r.optText('contactLink'),
      helpLink: r.optText('helpLink'),
      enableQRCodes: r.bool('enableQRCodes'),
      announcementsEnable: r.bool('announcementsEnable'),
      loyaltySystemsEnable: r.bool('loyaltySystemsEnable'),
      singleClientsInvitationsEnabled: r.bool('singleClientsInvitationsEnabled'),
      singleClientsInvitationsMessage: r.optText('singleClientsInvitationsMessage'),
      clientsAllowUnderageRegistration: r.optBool('clientsAllowUnderageRegistration'),
      clientsMinimalAge: r.optInt('clientsMinimalAge'),
      defaultCity: r.optText('registration_DefaultCity'),
      defaultNationality: r.optEnumText(
        'registration_DefaultNationality',
        'NationalityType',
        NationalityTypeValues,
      ),
      defaultPhonePrefix: r.optInt('registration_DefaultPhonePrefix'),
      reservationsHoursBeforeClassesToBook: r.optInt('reservationsHoursBeforeClassesToBook'),
      reservationsHoursBeforeClassesToCancel: r.optInt('reservationsHoursBeforeClassesToCancel'),
      languagesAvailable: r.listOrEmpty('languagesAvailable', readLanguage),
      showPaymentsRedirectLink: r.bool('showPaymentsRedirectLink'),
    }),
  );
