/*
 * Runs the interactor through the network stack against a demo server and checks both what it
 * returns and what the server received. `server.control` works on either side of a call:
 * `nextResponse` queues an answer for a path beforehand, and `requestsTo` lists the requests of a
 * path afterwards. The models `first` and `second` describe a complete newcomer, and tests spread
 * them to change single values. The country cache lives in the interactor, so a test about it has
 * to keep one instance throughout.
 */
import { ErrorResponseException } from '@/core/network/exception/ErrorResponseException';
import { ServerDateTime } from '@/core/record/ServerDateTime';
import {
  emptyRegisterFirstInputModel,
  RegisterFirstInputModel,
} from '@/feature/register/common/model/RegisterFirstInputModel';
import {
  emptyRegisterSecondInputModel,
  RegisterSecondInputModel,
} from '@/feature/register/common/model/RegisterSecondInputModel';
import { RegisterInteractor } from '@/feature/register/interactor/RegisterInteractor';
import { RegisterRefusedException } from '@/feature/register/interactor/RegisterRefusedException';
import { UiNationality } from '@/feature/register/model/UiNationality';
import { UiRegistrationPartnerSystem } from '@/feature/register/model/UiRegistrationPartnerSystem';
import { ConfigurationMapper } from '@/network/mapper/ConfigurationMapper';
import { UserMapper } from '@/network/mapper/UserMapper';

import { buildNetworkStack } from '@test/network/buildNetworkStack';
import { withDemoServer } from '@test/network/withDemoServer';

const server = withDemoServer();

/**
 * A new instance starts without cached countries, so `register` on it fetches the list itself
 * unless that instance has loaded the fields before.
 */
const newInteractor = () => {
  const { repositories } = buildNetworkStack(server.url);
  return new RegisterInteractor(
    repositories.configuration,
    repositories.user,
    new ConfigurationMapper(),
    new UserMapper(),
  );
};

/**
 * The address has capitals on purpose of the body check below, which expects it to be sent exactly
 * as typed.
 */
const first = RegisterFirstInputModel({
  ...emptyRegisterFirstInputModel,
  email: 'Newcomer@Quorvane.example',
  password: 'secret1',
  repeatPassword: 'secret1',
});

/**
 * The nationality decides about the PESEL: with this one the number is sent, with the German one
 * the request carries null.
 */
const polish = UiNationality({ id: 1, type: 'POLISH', name: 'Polish' });
const german = UiNationality({ id: 4, type: 'GERMAN', name: 'German' });

/**
 * The calling code is text here: '48' is turned into the number 48, which finds the country with
 * id 172. The month of the birth date counts from 1, so (1990, 3, 5) is sent as 1990-03-05.
 */
const second = RegisterSecondInputModel({
  ...emptyRegisterSecondInputModel,
  firstName: 'Ola',
  secondName: 'Nowak',
  gender: 'FEMALE',
  nationality: polish,
  pesel: '02270803624',
  id: 'ABC123',
  birthDate: ServerDateTime.local(1990, 3, 5),
  phoneCode: '48',
  phoneNumber: '501502503',
  address: 'ul. Prosta 1',
  city: 'Warszawa',
  postalCode: '00-950',
  partnerSystem: UiRegistrationPartnerSystem({ id: 1, name: 'FitPartner Card' }),
  howYouKnowAboutUs: 'A friend',
});

/**
 * Turns an expected rejection into a value. The error thrown in the first handler is not caught by
 * the second one of the same `then`, so an unexpected success still fails the test.
 */
const failureOf = async (call: Promise<unknown>): Promise<unknown> =>
  call.then(
    () => {
      throw new Error('expected a failure');
    },
    (e: unknown) => e,
  );

/**
 * Gives the first registration request received, or undefined when none was sent.
 */
const registrationBody = async () => {
  const [request] = await server.control.requestsTo('Users/RegisterNewSingleClient');
  return request;
};

describe('RegisterInteractor.getRegistrationFields', () => {
  it('drops disabled fields and puts the rest in form order, with their lists', async () => {
    const fields = await newInteractor().getRegistrationFields();
    expect(fields.map((f) => [f.type, f.isRequired])).toEqual([
      ['firstName', true],
      ['secondName', true],
      ['email', true],
      ['gender', true],
      ['phone', true],
      ['nationality', true],
      ['birthday', true],
      ['pesel', true],
      ['id', false],
      ['address', false],
      ['city', true],
      ['partnerSystem', false],
      ['survey', false],
    ]);
    const byType = Object.fromEntries(fields.map((f) => [f.type, f]));
    expect(byType.gender).toMatchObject({ genders: ['MALE', 'FEMALE', 'OTHER', 'I_DONT_WANT_TO_SAY'] });
    expect(byType.nationality).toMatchObject({ nationalities: expect.arrayContaining([polish]) });
    expect(byType.phone).toMatchObject({
      countries: expect.arrayContaining([{ countryId: 172, name: 'Poland', numCode: 616, phoneCode: 48 }]),
    });
    expect(byType.partnerSystem).toMatchObject({
      partnerSystems: [
        { id: 1, name: 'FitPartner Card' },
        { id: 2, name: 'SportBenefit' },
      ],
    });
    // The interface language is part of the path, so finding a request here also proves the
    // language that was asked for.
    const [nationalities] = await server.control.requestsTo('Configurations/GetNationalities2/en_GB');
    expect(nationalities).toBeDefined();
  });

  it('keeps the server order among fields of one type and gives nothing for an all-disabled list', async () => {
    // The rows arrive out of form order, and the two CITY rows differ in status to make their
    // order visible. Sorting moves SURVEY from first to last, while the CITY rows compare as equal
    // and stay as they came: optional, then required.
    await server.control.nextResponse({
      path: 'Configurations/GetRegistrationFields',
      status: 200,
      body: [
        { field: 'SURVEY', status: 'ENABLED_NOT_REQUIRED' },
        { field: 'CITY', status: 'ENABLED_NOT_REQUIRED' },
        { field: 'CITY', status: 'ENABLED_REQUIRED' },
        { field: 'FIRST_NAME', status: 'ENABLED_REQUIRED' },
      ],
    });
    const interactor = newInteractor();
    expect((await interactor.getRegistrationFields()).map((f) => [f.type, f.isRequired])).toEqual([
      ['firstName', true],
      ['city', false],
      ['city', true],
      ['survey', false],
    ]);
    await server.control.nextResponse({
      path: 'Configurations/GetRegistrationFields',
      status: 200,
      body: [
        { field: 'FIRST_NAME', status: 'DISABLED' },
        { field: 'PHONE', status: 'DISABLED' },
      ],
    });
    expect(await interactor.getRegistrationFields()).toEqual([]);
  });

  it.each<[string, { path: string; status: number; body: unknown }, (e: unknown) => void]>([
    [
      'an unknown gender',
      { path: 'Configurations/GetAvailableGenders', status: 200, body: ['MALE', 'ROBOT'] },
      (e) => expect((e as Error).message).toBe("Can't find gender of key: ROBOT"),
    ],
    [
      'one failed request',
      { path: 'Configurations/GetRegistrationPartnerSystems', status: 500, body: undefined },
      (e) => expect(e).toBeInstanceOf(ErrorResponseException),
    ],
  ])('fails as a whole on %s', async (_, response, check) => {
    // The other four requests keep their normal answers, so this one alone must fail the load.
    // Status 500 rejects its request; 'ROBOT' arrives as a good answer and fails later, when the
    // texts are turned into genders.
    await server.control.nextResponse(response);
    check(await failureOf(newInteractor().getRegistrationFields()));
  });

  it('keeps the countries of a complete load for the registration, and only of a complete one', async () => {
    const interactor = newInteractor();
    await interactor.getRegistrationFields();
    // The second load receives an empty country list but fails on its fields. It throws before the
    // cache is assigned, so the list of the first load stays. Had the empty list been stored, no
    // country would match 48 and the registration below would throw.
    await server.control.nextResponse({ path: 'Configurations/GetCountriesList', status: 200, body: [] });
    await server.control.nextResponse({ path: 'Configurations/GetRegistrationFields', status: 500 });
    await failureOf(interactor.getRegistrationFields());
    // Both loads asked for the countries, so the log is cleared to count just what `register`
    // requests.
    await server.control.clearRequests();
    await interactor.register(first, second, [1, 2, 4]);
    expect(await server.control.requestsTo('Configurations/GetCountriesList')).toEqual([]);
    expect((await registrationBody()).body).toMatchObject({ mainPhoneNumber: { countryId: 172 } });
  });
});

describe('RegisterInteractor.register', () => {
  it('sends every key of the request, the password only in the query', async () => {
    const clientId = await newInteractor().register(first, second, [2, 1, 4]);
    expect(clientId).toBeGreaterThan(0);
    const request = await registrationBody();
    expect(request.query).toEqual({ password: 'secret1' });
    // `toEqual` compares the whole body, so a key added to the request or dropped from it fails
    // here. The agreements keep the order of the ids passed in: 2, 1, 4.
    expect(request.body).toEqual({
      tpSingleClientId: 0,
      firstName: 'Ola',
      secondName: 'Nowak',
      email: 'Newcomer@Quorvane.example',
      gender: 'FEMALE',
      documentType: null,
      documentNo: 'ABC123',
      pesel: '02270803624',
      city: 'Warszawa',
      cityCode: '00-950',
      address: 'ul. Prosta 1',
      birthDay: '1990-03-05T00:00:00.000',
      reservationsPermit: true,
      purchasingPermit: true,
      enableMobileReservation: true,
      partnerSystems: [1],
      nationality: 1,
      defaultLocation: null,
      tpSingleClientPanelImageId: null,
      userImage: null,
      agreements: [{ tpSystemAgreementId: 2 }, { tpSystemAgreementId: 1 }, { tpSystemAgreementId: 4 }],
      mainPhoneNumber: { countryId: 172, number: '501502503' },
    });
    // A step that never loaded the fields fetches the countries for the registration.
    expect(await server.control.requestsTo('Configurations/GetCountriesList')).toHaveLength(1);
  });

  // Each row names the changed values and the part of the body they affect. Without a nationality
  // the id falls back to 0 and the PESEL is dropped; for the code '1' the search stops at the
  // first match in the list, id 227.
  it.each<[string, Partial<RegisterSecondInputModel>, Record<string, unknown>]>([
    [
      'a nationality that is not Polish, no gender, partner system or birth date',
      { nationality: german, gender: undefined, partnerSystem: undefined, birthDate: undefined },
      { pesel: null, nationality: 4, gender: 'I_DONT_WANT_TO_SAY', partnerSystems: [], birthDay: null },
    ],
    ['no nationality', { nationality: undefined }, { pesel: null, nationality: 0 }],
    [
      'a calling code that two countries share: the first listed',
      { phoneCode: '1' },
      { mainPhoneNumber: { countryId: 227, number: '501502503' } },
    ],
  ])('with %s', async (_, change, expected) => {
    // An explicit undefined in `change` overrides the value spread from `second`, which is how a
    // row removes a field.
    await newInteractor().register(first, RegisterSecondInputModel({ ...second, ...change }), [1, 2, 4]);
    expect((await registrationBody()).body).toMatchObject(expected);
  });

  it('registers without a phone when the club shows no phone field, looking no country up', async () => {
    await newInteractor().register(
      first,
      RegisterSecondInputModel({ ...second, phoneCode: '', phoneNumber: '' }),
      [1, 2, 4],
    );
    // An empty number ends the lookup at once with country id 0, before the cache or the server is
    // consulted.
    expect((await registrationBody()).body).toMatchObject({ mainPhoneNumber: { countryId: 0, number: '' } });
    expect(await server.control.requestsTo('Configurations/GetCountriesList')).toEqual([]);
  });

  // The two rows stop at different points: '999' consists of digits and fails after the search,
  // while '4a' is turned down before any list is needed.
  it.each<[string, Partial<RegisterSecondInputModel>]>([
    ['no country has the calling code', { phoneCode: '999' }],
    ['the prefix is not a number', { phoneCode: '4a' }],
  ])('fails before sending when %s', async (_, change) => {
    const failure = await failureOf(
      newInteractor().register(first, RegisterSecondInputModel({ ...second, ...change }), [1, 2, 4]),
    );
    expect(failure).toBeInstanceOf(Error);
    // Excluding the response exception shows that the failure comes from the lookup and not from
    // an answer of the server.
    expect(failure).not.toBeInstanceOf(ErrorResponseException);
    expect(await server.control.requestsTo('Users/RegisterNewSingleClient')).toEqual([]);
  });

  it.each<[string, string | null, string | undefined]>([
    [
      'REGISTERCLIENT_ERROR_EMAIL_ALREADY_EXISTS',
      'REGISTERCLIENT_ERROR_EMAIL_ALREADY_EXISTS',
      'This email is already taken',
    ],
    [
      'REGISTERCLIENT_ERROR_PHONE_ALREADY_EXISTS',
      'REGISTERCLIENT_ERROR_PHONE_ALREADY_EXISTS',
      'This phone number is already in use',
    ],
    [
      'REGISTERCLIENT_ERROR_PESEL_ALREADY_EXISTS',
      'REGISTERCLIENT_ERROR_PESEL_ALREADY_EXISTS',
      'This PESEL is already exist',
    ],
    ['an unknown code', 'REGISTERCLIENT_ERROR_SOMETHING', undefined],
    ['no code', null, undefined],
  ])('a refusal with %s throws with its text', async (_, errorCode, text) => {
    // A refusal comes with status 200 and `success: false`, so it has to be recognised from the
    // body and not from a failed request.
    await server.control.nextResponse({
      path: 'Users/RegisterNewSingleClient',
      status: 200,
      body: { success: false, client: null, errorCode },
    });
    const failure = await failureOf(newInteractor().register(first, second, [1, 2, 4]));
    expect(failure).toBeInstanceOf(RegisterRefusedException);
    // The number 400 is the same for all rows; just the text depends on the code. An unknown code
    // ends like a missing one, without a text.
    expect((failure as RegisterRefusedException).apiError).toEqual({
      errorCode: 400,
      printableMessage: text,
    });
  });

  it('the demo club refuses an address in use with its code', async () => {
    const failure = await failureOf(
      newInteractor().register(
        RegisterFirstInputModel({ ...first, email: 'member@quorvane.example' }),
        second,
        [1, 2, 4],
      ),
    );
    // No answer is queued in this test, so the code comes from the demo server's own check of the
    // address.
    expect((failure as RegisterRefusedException).errorCode).toBe('REGISTERCLIENT_ERROR_EMAIL_ALREADY_EXISTS');
  });
});

describe('RegisterInteractor checks, consents and activation', () => {
  it('answers the availability checks as the server does, refusals included', async () => {
    const interactor = newInteractor();
    expect((await interactor.checkIsEmailFree('free@quorvane.example')).success).toBe(true);
    expect((await interactor.checkIsEmailFree('member@quorvane.example')).success).toBe(false);
    expect((await interactor.validatePhoneNo('600100200', 48)).success).toBe(false);
    expect((await interactor.validatePESEL('02270803624')).success).toBe(true);
    const [phone] = await server.control.requestsTo('Users/ValidatePhoneIsFree');
    // The calling code is passed as the number 48 and arrives as text, as query values do.
    expect(phone.query).toEqual({ phone: '600100200', countryCode: '48' });
  });

  it('loads the consents of the partner system, unticked, and leaves out an absent one', async () => {
    const interactor = newInteractor();
    const withPartner = await interactor.getRegistrationAgreements(1);
    expect(withPartner.map((a) => [a.id, a.isRequired, a.isChecked])).toEqual([
      [1, true, false],
      [2, true, false],
      [3, false, false],
      [4, true, false],
    ]);
    // Consent 4 is missing here, so it belongs to the partner system and not to the general ones.
    expect((await interactor.getRegistrationAgreements(undefined)).map((a) => a.id)).toEqual([1, 2, 3]);
    // The first request, made with the partner system, is skipped. The second must leave the
    // partner parameter out altogether instead of sending an empty one.
    const [, without] = await server.control.requestsTo('Configurations/GetRegistrationSystemAggreements');
    expect(without.query).toEqual({ language: 'en_GB' });
  });

  it('activates the registration with the mailed PIN; a wrong PIN is an ordinary refusal', async () => {
    const interactor = newInteractor();
    const clientId = await interactor.register(first, second, [1, 2, 4]);
    const pin = await server.control.lastPin(first.email);
    // The wrong PIN must differ from the mailed one: '0000' is used unless that is the real PIN,
    // in which case '1111' is. Trying it first also shows that a refusal does not use up the
    // registration.
    const wrong = await interactor.registerWithPin(clientId, pin === '0000' ? '1111' : '0000');
    expect(wrong).toEqual({ success: false, errorMessage: 'The PIN is not valid.' });
    expect(await interactor.registerWithPin(clientId, pin)).toEqual({
      success: true,
      errorMessage: undefined,
    });
    // The wrong attempt is in the log as well, so the last request is taken to get the successful
    // one.
    const [activation] = (
      await server.control.requestsTo('Users/RegisterNewSingleClientActivateWithPIN')
    ).slice(-1);
    expect(activation.query).toEqual({ toSingleClientId: String(clientId), pin });
  });
});
