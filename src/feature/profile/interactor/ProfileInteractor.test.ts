/*
 * Runs the interactor with repositories and mappers from the real modules against a local demo
 * server, and checks both what it returns and what the server recorded. Before each test the demo
 * member signs in, is read into `member`, and the request log is cleared, so the requests a test
 * counts are its own. The club's form fields come from the replaceable `fields` object, which a
 * test sets before it calls `interactor()`. The last group looks at the body of the sent update:
 * which identity number, partner system and phone end up in it.
 */
import { ActiveLanguage } from '@/core/localization/ActiveLanguage';
import { ErrorResponseException } from '@/core/network/exception/ErrorResponseException';
import { emptyProfileInputModel, ProfileInputModel } from '@/feature/profile/form/ProfileInputModel';
import {
  ProfileInteractor,
  type RegistrationFieldsSource,
} from '@/feature/profile/interactor/ProfileInteractor';
import { RegisterInteractor } from '@/feature/register/interactor/RegisterInteractor';
import { UiAgreement } from '@/feature/register/model/UiAgreement';
import { UiRegistrationField } from '@/feature/register/model/UiRegistrationField';
import { UiRegistrationPartnerSystem } from '@/feature/register/model/UiRegistrationPartnerSystem';
import { ConfigurationMapper } from '@/network/mapper/ConfigurationMapper';
import { UserMapper } from '@/network/mapper/UserMapper';
import { Country } from '@/network/model/config/Country';
import type { UiUser } from '@/user/model/UiUser';

import { buildNetworkStack, type NetworkStack } from '@test/network/buildNetworkStack';
import { signInDemoMember } from '@test/network/signInDemoMember';
import { withDemoServer } from '@test/network/withDemoServer';

/**
 * Shared by the tests here; its `control` answers which requests came in and can script the next
 * response for a path.
 */
const server = withDemoServer();

// The smallest valid PNG signature and header: the demo server takes it as a picture.
const PHOTO = Uint8Array.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3]);
/**
 * Consent 3 is optional but ticked like the others, which is why the update body below lists all
 * three ids.
 */
const consents = [
  UiAgreement({ id: 1, content: '', isRequired: true, isChecked: true }),
  UiAgreement({ id: 2, content: '', isRequired: true, isChecked: true }),
  UiAgreement({ id: 3, content: '', isRequired: false, isChecked: true }),
];

/**
 * These three are assigned anew before each test, so helpers must read them when called, not when
 * defined.
 */
let stack: NetworkStack;
let fields: RegistrationFieldsSource;
let member: UiUser;

/**
 * Takes `fields` at the moment of the call. A test that replaces `fields` has to do so first, or
 * the interactor keeps the old source.
 */
const interactor = () =>
  new ProfileInteractor(
    stack.repositories.configuration,
    stack.repositories.user,
    new ConfigurationMapper(),
    new UserMapper(),
    fields,
  );

/**
 * Starts from a form in which nothing was touched, so the patch names just what the member edited
 * and the mapper fills the rest from the stored user.
 */
const edits = (patch: Partial<ProfileInputModel>) =>
  ProfileInputModel.copyWith(emptyProfileInputModel, patch);

/** The body of the one profile update sent since the last reset. */
const sentUpdate = async (): Promise<Record<string, unknown>> => {
  // Collecting the rest makes a duplicate update fail here. With no update at all, `request` is
  // undefined and reading its body throws, so both cases fail the test.
  const [request, ...more] = await server.control.requestsTo('Users/UpdateUserData');
  expect(more).toEqual([]);
  return request.body as Record<string, unknown>;
};

beforeEach(async () => {
  // The language is held by a singleton, and one test below switches it to Polish; without this
  // line that choice would leak into later tests.
  ActiveLanguage.instance.load('en');
  stack = buildNetworkStack(server.url);
  await signInDemoMember(stack);
  // With `countries` undefined, a typed prefix makes the interactor fetch the country list itself.
  fields = { getRegistrationFields: jest.fn(async () => []), countries: undefined };
  // Read before the log is cleared, so this `GetUserData` request is not mistaken for the fresh
  // read after a save.
  member = await new UserMapper().mapToUiUser(await stack.repositories.user.getUser());
  await server.control.clearRequests();
});

describe('ProfileInteractor consents and fields', () => {
  it('lists the club consents in server order, marked accepted by the given ids', async () => {
    // The tick follows the given ids alone: consent 1 is required, yet comes back unticked because
    // 1 is not among them.
    const agreements = await interactor().getUserAgreements([2, 3]);
    expect(agreements.map((a) => [a.id, a.isRequired, a.isChecked])).toEqual([
      [1, true, false],
      [2, true, true],
      [3, false, true],
    ]);
    expect(Object.isFrozen(agreements)).toBe(true);
    const [request] = await server.control.requestsTo('Configurations/GetRegistrationSystemAggreements');
    // No partner system was passed, so the query holds the language and nothing else.
    expect(request.query).toEqual({ language: 'en_GB' });
  });

  it('the shell asks the same, for the partner system and in the active interface language', async () => {
    ActiveLanguage.instance.load('pl');
    const agreements = await interactor().getUserAgreements1([1, 2, 4], 1);
    // Partner system 1 brings a fourth consent; 3 is the one id not passed in, so it alone is
    // unticked.
    expect(agreements.map((a) => [a.id, a.isChecked])).toEqual([
      [1, true],
      [2, true],
      [3, false],
      [4, true],
    ]);
    // A Polish word in the text shows that the content, not just the query, follows the active
    // language.
    expect(agreements[0].content).toContain('regulamin');
    const [request] = await server.control.requestsTo('Configurations/GetRegistrationSystemAggreements');
    expect(request.query).toEqual({ language: 'pl_PL', TpPartnerSystemId: '1' });
  });

  it('takes the fields from the registration, whose country list a later save then uses', async () => {
    const registration = new RegisterInteractor(
      stack.repositories.configuration,
      stack.repositories.user,
      new ConfigurationMapper(),
      new UserMapper(),
    );
    // Has to come before `interactor()`, which hands this source to the constructor.
    fields = registration;
    const profile = interactor();
    const listed = await profile.getFields();
    expect(listed.map((f) => f.type)).toEqual([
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
      'partnerSystem',
      'survey',
    ]);
    // Drops the requests made by the field load, so the empty country request list below speaks of
    // the save alone.
    await server.control.clearRequests();
    await profile.updateUser(
      member,
      edits({ phoneCode: '49' }),
      undefined,
      consents,
      undefined,
      undefined,
      true,
    );
    expect(await server.control.requestsTo('Configurations/GetCountriesList')).toEqual([]);
    // Only the prefix was edited: 49 is looked up in the loaded list and gives country 81, while
    // the number stays the stored one.
    expect((await sentUpdate()).mainPhoneNumber).toEqual({ countryId: 81, number: '600100200' });
  });
});

describe('ProfileInteractor.updateUser', () => {
  it('without a photo sends only the data, then returns the member as the server now holds it', async () => {
    const saved = await interactor().updateUser(
      member,
      edits({ city: 'Gdańsk' }),
      undefined,
      consents,
      undefined,
      undefined,
      true,
    );
    expect(await server.control.requestsTo('Users/UpdateUserImage')).toEqual([]);
    // The exact list also fixes the order: the read must follow the update, or it would return the
    // member as before the save.
    expect((await server.control.requests()).map((r) => r.path)).toEqual([
      'Users/UpdateUserData',
      'Users/GetUserData',
    ]);
    // Only the city was edited; the address and the reservations permit must be sent back with
    // their stored values.
    expect(await sentUpdate()).toMatchObject({
      tpSingleClientId: member.clientId,
      city: 'Gdańsk',
      address: member.address,
      reservationsPermit: member.reservationsPermit,
      agreements: [{ tpSystemAgreementId: 1 }, { tpSystemAgreementId: 2 }, { tpSystemAgreementId: 3 }],
      userImage: null,
    });
    // These values come from the read after the save, so they show what the server stored rather
    // than what was typed.
    expect(saved).toMatchObject({ city: 'Gdańsk', agreements: [1, 2, 3], image: member.image });
  });

  it('with a photo uploads it beside the data and returns the member with it', async () => {
    const saved = await interactor().updateUser(
      member,
      emptyProfileInputModel,
      PHOTO,
      consents,
      undefined,
      undefined,
      true,
    );
    const [upload] = await server.control.requestsTo('Users/UpdateUserImage');
    expect(upload.body).toEqual({ image: Buffer.from(PHOTO).toString('base64') });
    expect(saved.image).toEqual(PHOTO);
  });

  // Each row gives a label, the server's `errorCode` and the text the member should see. A null or
  // unfamiliar code still fails the save, but without a printable text.
  it.each<[string, unknown, string | undefined]>([
    ['phone', 'UPDATECLIENTDATA_ERROR_PHONE_ALREADY_EXISTS', 'This phone number is already in use'],
    ['e-mail', 'UPDATECLIENTDATA_ERROR_EMAIL_ALREADY_EXISTS', 'This email is already taken'],
    ['no', null, undefined],
    ['an unknown', 'UPDATECLIENTDATA_ERROR_SOMETHING_NEW', undefined],
  ])('a refusal with %s code fails with its text and reads nothing again', async (_, errorCode, text) => {
    // The refusal arrives with HTTP status 200, so the failure has to be drawn from `success:
    // false` in the body; the exception carries 400 all the same.
    await server.control.nextResponse({
      path: 'Users/UpdateUserData',
      status: 200,
      body: { success: false, errorCode },
    });
    // Turning the rejection into a value lets its type and its content be checked. Should the save
    // succeed, the returned member fails the type check.
    const failure = await interactor()
      .updateUser(member, edits({ city: 'Gdańsk' }), undefined, consents, undefined, undefined, true)
      .catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ErrorResponseException);
    expect((failure as ErrorResponseException).apiError).toEqual({ errorCode: 400, printableMessage: text });
    // The failure is thrown before the member is read again.
    expect(await server.control.requestsTo('Users/GetUserData')).toEqual([]);
  });

  it('a refused photo fails the save, though the data sent beside it stays stored', async () => {
    // Three bytes without a PNG signature, which the demo server refuses as a picture.
    const notAPicture = Uint8Array.from([1, 2, 3]);
    await expect(
      interactor().updateUser(
        member,
        edits({ city: 'Gdańsk' }),
        notAPicture,
        consents,
        undefined,
        undefined,
        true,
      ),
    ).rejects.toBeInstanceOf(ErrorResponseException);
    // Asked of the repository directly, because the failed `updateUser` returned no member to look
    // at.
    expect((await stack.repositories.user.getUser()).city).toBe('Gdańsk');
  });

  it('fails with the failure that came first, after both requests have ended', async () => {
    // The data request fails 150 ms late and the photo fails at once. The data promise is the
    // first argument of `settleBoth`, so an error picked by argument order would be the wrong one
    // here.
    await server.control.nextResponse({ path: 'Users/UpdateUserData', status: 500, body: {}, delayMs: 150 });
    await server.control.nextResponse({
      path: 'Users/UpdateUserImage',
      status: 200,
      body: { success: false, errorMessage: 'Not a picture' },
    });
    const failure = await interactor()
      .updateUser(member, emptyProfileInputModel, PHOTO, consents, undefined, undefined, true)
      .catch((error: unknown) => error);
    expect((failure as ErrorResponseException).apiError.printableMessage).toBe('Not a picture');
    // The photo's early failure must not keep the data request from being sent.
    expect(await server.control.requestsTo('Users/UpdateUserData')).toHaveLength(1);
  });
});

describe('the update body', () => {
  const pesel = (isRequired: boolean) => UiRegistrationField.pesel(isRequired);
  const id = (isRequired: boolean) => UiRegistrationField.id(isRequired);
  // The member's own numbers, expected back unchanged wherever the typed one does not apply.
  const stored = { pesel: '90051412343', documentNo: null };

  // Columns: label, ID field, PESEL field, whether the member is Polish, expected numbers. In the
  // second row no ID field is passed, yet 123 goes to `documentNo`, because a required PESEL does
  // not apply to this member. In the fourth, an optional PESEL keeps even a required document from
  // taking the number.
  it.each<
    [
      string,
      UiRegistrationField | undefined,
      UiRegistrationField | undefined,
      boolean,
      Record<string, unknown>,
    ]
  >([
    ['a required PESEL of a Polish member', undefined, pesel(true), true, { pesel: '123', documentNo: null }],
    ['a required PESEL of another member', undefined, pesel(true), false, { ...stored, documentNo: '123' }],
    ['a required document without PESEL field', id(true), undefined, true, { ...stored, documentNo: '123' }],
    ['a required document beside an optional PESEL', id(true), pesel(false), false, stored],
    ['an optional PESEL', undefined, pesel(false), true, stored],
  ])('%s', async (_, idField, peselField, isPolish, expected) => {
    // The form has one edit, `pesel`, for both kinds of number; the two fields and `isPolish`
    // decide which property of the body receives it.
    await interactor().updateUser(
      member,
      edits({ pesel: '123' }),
      undefined,
      consents,
      idField,
      peselField,
      isPolish,
    );
    expect(await sentUpdate()).toMatchObject(expected);
  });

  // A removed system and an untouched one both have `partnerSystem` undefined;
  // `partnerSystemChanged` tells them apart, giving an empty list instead of the stored [1].
  it.each<[string, Partial<ProfileInputModel>, UiUser['partnerSystem'], number[]]>([
    ['a chosen system', { partnerSystem: UiRegistrationPartnerSystem({ id: 2, name: '' }) }, 1, [2]],
    ['a removed system', { partnerSystem: undefined, partnerSystemChanged: true }, 1, []],
    ['an untouched system', {}, 1, [1]],
    ['no system', {}, undefined, []],
  ])('partner: %s', async (_, input, stored, expected) => {
    const withPartner = { ...member, partnerSystem: stored };
    await interactor().updateUser(withPartner, edits(input), undefined, consents, undefined, undefined, true);
    expect((await sentUpdate()).partnerSystems).toEqual(expected);
  });

  // Columns: label, edits, cached countries, expected country id and number, count of country
  // requests. The cached row gives prefix 49 to country 226 while the server's list gives it to
  // 81, so 226 can come only from the cache. A prefix that matches no country leaves no country
  // id, and the whole phone is sent as null.
  it.each<[string, Partial<ProfileInputModel>, Country[] | undefined, unknown, number]>([
    ['an untouched prefix keeps the stored country', { phoneNumber: '700' }, undefined, [172, '700'], 0],
    ['an emptied prefix keeps the stored country', { phoneCode: '' }, undefined, [172, '600100200'], 0],
    ['a prefix fetches the countries once', { phoneCode: '49' }, undefined, [81, '600100200'], 1],
    [
      'a prefix uses the countries of the field load',
      { phoneCode: '49' },
      [Country({ countryId: 226, name: 'United Kingdom', numcode: 826, phonecode: 49 })],
      [226, '600100200'],
      0,
    ],
    ['a prefix of no country sends no phone', { phoneCode: '999' }, undefined, null, 1],
  ])('phone: %s', async (_, input, cached, expected, countryRequests) => {
    fields = { getRegistrationFields: async () => [], countries: cached };
    await interactor().updateUser(member, edits(input), undefined, consents, undefined, undefined, true);
    const phone = (await sentUpdate()).mainPhoneNumber as { countryId: number; number: string } | null;
    expect(phone === null ? null : [phone.countryId, phone.number]).toEqual(expected);
    expect(await server.control.requestsTo('Configurations/GetCountriesList')).toHaveLength(countryRequests);
  });

  // Neither a typed prefix nor a stored phone yields a country id here, so the phone is null
  // rather than a number without a country.
  it('a member without a stored phone and an untouched prefix sends no phone', async () => {
    await interactor().updateUser(
      { ...member, phone: undefined },
      emptyProfileInputModel,
      undefined,
      consents,
      undefined,
      undefined,
      true,
    );
    expect((await sentUpdate()).mainPhoneNumber).toBeNull();
  });
});
