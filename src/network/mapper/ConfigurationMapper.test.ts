/*
 * Checks how the server's configuration becomes the app's own: the main settings, the fields of
 * the registration form and the lists that fill its drop-downs. Main settings pass through the
 * reader first and the mapper second, so these tests cover both steps together; the other inputs
 * are built directly. Many comparisons start from an empty configuration and change single keys,
 * which makes a wrong default or a lost key visible.
 */
import { UiCountry } from '@/common/model/UiCountry';
import { deepEqual } from '@/core/record/deepEqual';
import type { UserGender } from '@/core/record/UserGender';
import { emptyUiAppConfig } from '@/feature/config/model/UiAppConfig';
import { UiAgreement } from '@/feature/register/model/UiAgreement';
import { UiNationality } from '@/feature/register/model/UiNationality';
import { UiRegistrationField } from '@/feature/register/model/UiRegistrationField';
import { UiRegistrationPartnerSystem } from '@/feature/register/model/UiRegistrationPartnerSystem';
import { ConfigurationMapper } from '@/network/mapper/ConfigurationMapper';
import { readAppMainConfiguration } from '@/network/model/config/AppMainConfiguration';
import { RegistrationField } from '@/network/model/config/RegistrationField';
import { RegistrationFieldTypeValues } from '@/network/model/config/RegistrationFieldType';

const mapper = new ConfigurationMapper();

/**
 * The smallest answer these tests send. Keys such as clientsMinimalAge and languagesAvailable are
 * absent, so mapping it also shows which defaults are filled in for them.
 */
const emptyServerConfig = {
  allowRegistration: false,
  clubName: '',
  allowReservations: false,
  allowReservLists: false,
  reservationsDays: 0,
  enableQRCodes: false,
  announcementsEnable: false,
  loyaltySystemsEnable: false,
  singleClientsInvitationsEnabled: false,
  showPaymentsRedirectLink: false,
};
const mapConfig = (patch: Record<string, unknown> = {}) =>
  mapper.mapToUiAppConfig(readAppMainConfiguration({ ...emptyServerConfig, ...patch }));

describe('ConfigurationMapper.mapToUiAppConfig', () => {
  it('maps a configuration equal to the empty one onto the empty configuration', () => {
    expect(deepEqual(mapConfig(), emptyUiAppConfig)).toBe(true);
    // A minimal age of 0 and a null language list must give the same result as leaving both keys
    // out, so code that uses the configuration has one empty form to deal with.
    expect(deepEqual(mapConfig({ clientsMinimalAge: 0, languagesAvailable: null }), emptyUiAppConfig)).toBe(
      true,
    );
  });

  it('ignores "clientsAllowUnderageRegistration"', () => {
    // The two results must be equal although the input differs, so the flag has no effect on the
    // mapped configuration.
    expect(deepEqual(mapConfig({ clientsAllowUnderageRegistration: true }), mapConfig({}))).toBe(true);
  });

  it('renames the server keys', () => {
    // The input keys keep the server's exact spelling, loginPageBackgroung included, because the
    // reader looks them up by name; "correcting" one here would make its value disappear from the
    // result.
    expect(
      mapConfig({
        loginPageWelcomeTextPrimary: 'Hello',
        loginPageWelcomeTextSecondary: 'World',
        loginPageBackgroung: 'bg',
        allowReservLists: true,
        clientsMinimalAge: 16,
        registration_DefaultCity: 'Kraków',
        registration_DefaultNationality: 'POLISH',
        registration_DefaultPhonePrefix: 616,
        reservationsHoursBeforeClassesToBook: 2,
        reservationsHoursBeforeClassesToCancel: 12,
        languagesAvailable: ['en_GB', 'pl_PL'],
      }),
    ).toMatchObject({
      welcomeTextTitle: 'Hello',
      welcomeTextContent: 'World',
      welcomePageBackground: 'bg',
      allowReservationLists: true,
      clientsMinimalAge: 16,
      defaultCity: 'Kraków',
      defaultNationality: 'POLISH',
      defaultPhonePrefix: 616,
      hoursBeforeClassesToBook: 2,
      hoursBeforeClassesToCancel: 12,
      languages: ['en_GB', 'pl_PL'],
    });
  });
});

describe('ConfigurationMapper.mapToUiRegistrationField', () => {
  const nationalities = [UiNationality({ id: 1, type: 'POLISH', name: 'Polish' })];
  const partners = [UiRegistrationPartnerSystem({ id: 2, name: 'P' })];
  const genders: UserGender[] = ['MALE', 'FEMALE'];
  const countries = [UiCountry({ countryId: 616, name: 'Poland', numCode: 616, phoneCode: 48 })];
  // Passes all four lists whatever the field type, so a field that picks up a list it has no use
  // for is noticed in the comparisons below.
  const map = (field: RegistrationField['field'], status: RegistrationField['status'] = 'ENABLED_REQUIRED') =>
    mapper.mapToUiRegistrationField(
      RegistrationField({ field, status }),
      nationalities,
      partners,
      genders,
      countries,
    );

  it('gives the case of each field type, in the same order', () => {
    // Runs over the complete list of server types, so a type added there without an expected case
    // here makes this test fail. The order of the names follows that list.
    expect(RegistrationFieldTypeValues.map((type) => map(type).type)).toEqual([
      'firstName',
      'secondName',
      'email',
      'gender',
      'phone',
      'nationality',
      'birthday',
      'pesel',
      'id',
      'address',
      'city',
      'cityCode',
      'partnerSystem',
      'survey',
    ]);
  });

  it.each<[RegistrationField['status'], boolean]>([
    ['ENABLED_REQUIRED', true],
    ['ENABLED_NOT_REQUIRED', false],
    ['DISABLED', false],
  ])('maps status %s to isRequired %s', (status, isRequired) => {
    // ENABLED_REQUIRED is the one status that makes a field required. A DISABLED field is still
    // mapped, not dropped, and looks the same in this flag as an optional one.
    expect(map('CITY', status).isRequired).toBe(isRequired);
  });

  it('gives each drop-down only its own list', () => {
    expect(map('GENDER')).toEqual(UiRegistrationField.gender(true, genders));
    expect(map('PHONE')).toEqual(UiRegistrationField.phone(true, countries));
    expect(map('NATIONALITY')).toEqual(UiRegistrationField.nationality(true, nationalities));
    expect(map('PARTNER_SYSTEM')).toEqual(UiRegistrationField.partnerSystem(true, partners));
    // A plain field has just its type and the flag, although the mapper was handed all four lists.
    expect(map('FIRST_NAME')).toEqual({ type: 'firstName', isRequired: true });
    // An empty list stays an empty list: the gender field keeps its genders property, and the
    // DISABLED status doesn't change the shape.
    expect(
      mapper.mapToUiRegistrationField(
        RegistrationField({ field: 'GENDER', status: 'DISABLED' }),
        [],
        [],
        [],
        [],
      ),
    ).toEqual({ type: 'gender', isRequired: false, genders: [] });
  });
});

describe('ConfigurationMapper lists', () => {
  it('maps a consent unchecked unless told otherwise, and copies it with the flag changed', () => {
    const consent = { tpSystemAggrementId: 4, aggrementHtml: '<p>x</p>', isRequired: true };
    // Without the second argument the consent starts unchecked, even when it is required, so being
    // required never ticks the box for the member.
    const unchecked = mapper.mapToUiAgreement(consent);
    expect(unchecked).toEqual(
      UiAgreement({ id: 4, content: '<p>x</p>', isRequired: true, isChecked: false }),
    );
    // Mapping with the flag set must equal mapping without it and changing the copy afterwards;
    // the two ways to a checked consent can't drift apart.
    expect(mapper.mapToUiAgreement(consent, { isChecked: true })).toEqual(
      UiAgreement.copyWith(unchecked, { isChecked: true }),
    );
  });

  it('maps countries, nationalities and partner systems field by field', () => {
    // The server writes numcode and phonecode in lower case, and the app's record has numCode and
    // phoneCode. Using two different numbers, 616 and 48, reveals a swap of the two.
    expect(mapper.mapToUiCountry({ countryId: 1, name: 'Poland', numcode: 616, phonecode: 48 })).toEqual(
      UiCountry({ countryId: 1, name: 'Poland', numCode: 616, phoneCode: 48 }),
    );
    expect(mapper.mapToUiNationality({ nationalityId: 9, type: 'GERMAN', name: 'German' })).toEqual(
      UiNationality({ id: 9, type: 'GERMAN', name: 'German' }),
    );
    // The server's tpPartnerSystemId becomes a plain id, just as nationalityId does above.
    expect(mapper.mapToUiRegistrationPartnerSystem({ tpPartnerSystemId: 2, name: 'P' })).toEqual(
      UiRegistrationPartnerSystem({ id: 2, name: 'P' }),
    );
  });
});
