/*
 * Checks `UserMapper` in both directions: the server's member into `UiUser`, and the registration
 * form, the profile form and the photo back into requests. Server values are built with
 * `readUser`, so expected results include the defaults that reader fills in, such as permits that
 * are true when absent. The update tests start from one stored member and vary it by spreading it
 * into a new `UiUser`, which leaves the shared one as it was.
 */
import { ServerDateTime } from '@/core/record/ServerDateTime';
import { UiAgreement } from '@/feature/register/model/UiAgreement';
import { UiNationality } from '@/feature/register/model/UiNationality';
import { UiRegistrationField } from '@/feature/register/model/UiRegistrationField';
import { UiRegistrationPartnerSystem } from '@/feature/register/model/UiRegistrationPartnerSystem';
import { UserMapper } from '@/network/mapper/UserMapper';
import { readUser, type User } from '@/network/model/user/User';
import { UserPhoneNumber } from '@/network/model/user/UserPhoneNumber';
import { UiUser } from '@/user/model/UiUser';
import { UiUserPhone } from '@/user/model/UiUserPhone';

const mapper = new UserMapper();

const serverUser = (patch: Record<string, unknown> = {}): User =>
  readUser({
    tpSingleClientId: 12,
    firstName: 'Anna',
    secondName: 'Nowak',
    email: 'anna@example.com',
    gender: 'FEMALE',
    partnerSystems: [],
    agreements: [],
    ...patch,
  });

/**
 * The stored values are chosen so that their origin shows in a request: 'DOC' and 'PES' differ
 * from the typed 'NEW', and two permits are false, so an update that reset them to true would
 * fail.
 */
const member = UiUser({
  clientId: 12,
  firstName: 'Anna',
  secondName: 'Nowak',
  email: 'anna@example.com',
  gender: 'FEMALE',
  partnerSystem: 4,
  documentType: 'ID_CARD',
  documentNo: 'DOC',
  pesel: 'PES',
  city: 'Kraków',
  cityCode: '30-001',
  address: 'Main 1',
  birthDay: ServerDateTime.parse('1990-05-12T00:00:00'),
  nationality: 154,
  defaultLocation: 2,
  imageId: 99,
  image: new Uint8Array([1]),
  reservationsPermit: true,
  purchasingPermit: false,
  enableMobileReservation: false,
  agreements: [1, 2],
  phone: UiUserPhone({ countryId: 48, number: '600' }),
});

/**
 * The mapper looks at `type`, not at the id or the name, when it decides about the PESEL.
 */
const polish = UiNationality({ id: 154, type: 'POLISH', name: 'Polish' });
const german = UiNationality({ id: 76, type: 'GERMAN', name: 'German' });

describe('UserMapper.mapToUiUser', () => {
  it('maps the member, keeping the permits as the server sent them', async () => {
    const user = await mapper.mapToUiUser(
      serverUser({
        partnerSystems: [3, 4],
        birthDay: '1990-05-12T00:00:00',
        userImage: 'AAEC',
        agreements: [{ tpSystemAgreementId: 7 }, { tpSystemAgreementId: 5 }],
        mainPhoneNumber: { countryId: 48, number: '600' },
        tpSingleClientPanelImageId: 99,
        purchasingPermit: false,
      }),
    );
    // Of the partner systems [3, 4] only the first is kept. 'AAEC' is base64 for the bytes 0, 1,
    // 2. The reservation permits were not in the patch, so their true comes from the reader.
    expect(user).toMatchObject({
      clientId: 12,
      partnerSystem: 3,
      birthDay: ServerDateTime.local(1990, 5, 12),
      image: new Uint8Array([0, 1, 2]),
      imageId: 99,
      agreements: [7, 5],
      phone: UiUserPhone({ countryId: 48, number: '600' }),
      reservationsPermit: true,
      purchasingPermit: false,
      enableMobileReservation: true,
    });
  });

  it('leaves absent parts absent, but an empty photo text is an empty photo', async () => {
    // An empty `partnerSystems` needs no check in the mapper: its element 0 is already undefined.
    expect(await mapper.mapToUiUser(serverUser())).toMatchObject({
      partnerSystem: undefined,
      birthDay: undefined,
      image: undefined,
      phone: undefined,
    });
    expect((await mapper.mapToUiUser(serverUser({ userImage: '' }))).image).toEqual(new Uint8Array([]));
  });

  it('fails on a birthday that is not ISO-8601', async () => {
    // The parser throws inside an async method, so the failure arrives as a rejected promise.
    // Unlike an unreadable photo, a bad birthday is not swallowed.
    await expect(mapper.mapToUiUser(serverUser({ birthDay: '12.05.1990' }))).rejects.toThrow();
  });

  // '/w==' is the single byte 255, and '_-8' is the URL-safe spelling of '/+8', the bytes 255 and
  // 239. 'AAECA' leaves one character over, which carries 6 bits and can't fill a byte, so the
  // whole photo is dropped.
  it.each<[string, string, Uint8Array | undefined]>([
    ['wrapped in lines', 'AAEC\r\n/w==\n', new Uint8Array([0, 1, 2, 255])],
    ['without padding', 'AAEC/w', new Uint8Array([0, 1, 2, 255])],
    ['in the URL-safe alphabet', 'AAEC_-8', new Uint8Array([0, 1, 2, 255, 239])],
    ['not base64 at all', 'not base64!', undefined],
    ['of an impossible length', 'AAECA', undefined],
  ])('reads a photo %s tolerantly, or as no photo', async (_name, userImage, image) => {
    const user = await mapper.mapToUiUser(serverUser({ userImage }));
    expect(user.image).toEqual(image);
    // The id shows that the rest of the member survives a photo that can't be read.
    expect(user.clientId).toBe(12);
    expect(String(user)).toMatch(/^UiUser\(clientId: 12, firstName: /);
    // The text form gives the photo's size instead of its content: four bytes print as `<4
    // bytes>`, no photo as `null`.
    expect(String(user)).toContain(`image: ${image === undefined ? 'null' : `<${image.length} bytes>`}`);
  });
});

describe('UserMapper.mapToUserRequest', () => {
  // The mapper reads only the e-mail from step one; the passwords have no place in the expected
  // request.
  const first = { email: 'new@example.com', password: 'secret1', repeatPassword: 'secret1' };
  const second = {
    firstName: 'Jan',
    secondName: 'Kowalski',
    gender: undefined,
    nationality: undefined,
    pesel: '90051212345',
    id: 'ABC123',
    birthDate: undefined,
    phoneCode: '48',
    phoneNumber: '',
    address: 'Main 1',
    city: 'Kraków',
    postalCode: '30-001',
    partnerSystem: undefined,
    howYouKnowAboutUs: 'friends',
  };
  // The id and the phone code differ, so sending 48 where 616 belongs would be noticed.
  const poland = { countryId: 616, name: 'Poland', numCode: 616, phoneCode: 48 };

  it('sends a newcomer without choices with the fixed values of a registration', () => {
    // The PESEL was typed but is missing here, because no nationality was chosen and only a Polish
    // one lets it through. Without a typed number the phone gets country 0, although Poland was
    // passed in. Agreement ids keep the caller's order, 3 before 1.
    expect(mapper.mapToUserRequest(first, second, poland, [3, 1])).toEqual(
      readUser({
        tpSingleClientId: 0,
        firstName: 'Jan',
        secondName: 'Kowalski',
        email: 'new@example.com',
        gender: 'I_DONT_WANT_TO_SAY',
        documentNo: 'ABC123',
        city: 'Kraków',
        cityCode: '30-001',
        address: 'Main 1',
        partnerSystems: [],
        nationality: 0,
        agreements: [{ tpSystemAgreementId: 3 }, { tpSystemAgreementId: 1 }],
        mainPhoneNumber: { countryId: 0, number: '' },
      }),
    );
  });

  // Each row overrides part of `second` and names just the fields it affects. Months in `Date`
  // count from 0, so `new Date(1990, 4, 12)` is 12 May; the text sent has no offset, which marks
  // it as local time.
  it.each<[string, Record<string, unknown>, Partial<User>]>([
    [
      'a Polish newcomer sends the PESEL',
      { nationality: polish },
      { pesel: '90051212345', nationality: 154, documentNo: 'ABC123' },
    ],
    [
      'any other nationality drops it',
      { nationality: german },
      { pesel: undefined, nationality: 76, documentNo: 'ABC123' },
    ],
    [
      'a typed phone goes with the chosen country',
      { phoneNumber: '600100200' },
      { mainPhoneNumber: UserPhoneNumber({ countryId: 616, number: '600100200' }) },
    ],
    [
      'the picked birth day is sent as local midnight',
      { birthDate: new Date(1990, 4, 12) },
      { birthDay: '1990-05-12T00:00:00.000' },
    ],
    [
      'choices are sent',
      { gender: 'MALE', partnerSystem: UiRegistrationPartnerSystem({ id: 8, name: 'P' }) },
      { gender: 'MALE', partnerSystems: [8] },
    ],
  ])('%s', (_name, patch, expected) => {
    expect(mapper.mapToUserRequest(first, { ...second, ...patch }, poland, [])).toMatchObject(expected);
  });
});

describe('UserMapper.mapToUpdateUserRequest', () => {
  // Consent 3 is optional but checked, and 2 is unchecked, so the expected ids 1 and 3 show that
  // the tick decides, not `isRequired`.
  const consents = [
    UiAgreement({ id: 1, content: 'a', isRequired: true, isChecked: true }),
    UiAgreement({ id: 2, content: 'b', isRequired: false, isChecked: false }),
    UiAgreement({ id: 3, content: 'c', isRequired: false, isChecked: true }),
  ];
  const unchanged = { partnerSystemChanged: false };

  it('sends the stored member when nothing changed, permits and all, and only the checked consents', () => {
    // The member's own agreements [1, 2] play no part; the consents passed in replace them. The
    // country is also taken from the argument, which is why 48 is given again even though nothing
    // changed.
    expect(
      mapper.mapToUpdateUserRequest(member, unchanged, consents, 48, undefined, undefined, true),
    ).toEqual(
      serverUser({
        documentType: 'ID_CARD',
        documentNo: 'DOC',
        pesel: 'PES',
        city: 'Kraków',
        cityCode: '30-001',
        address: 'Main 1',
        birthDay: '1990-05-12T00:00:00.000',
        reservationsPermit: true,
        purchasingPermit: false,
        enableMobileReservation: false,
        partnerSystems: [4],
        nationality: 154,
        defaultLocation: 2,
        tpSingleClientPanelImageId: 99,
        agreements: [{ tpSystemAgreementId: 1 }, { tpSystemAgreementId: 3 }],
        mainPhoneNumber: { countryId: 48, number: '600' },
      }),
    );
  });

  it('sends what the member changed', () => {
    const input = {
      email: 'new@example.com',
      gender: 'OTHER' as const,
      city: 'Gdańsk',
      postalCode: '80-001',
      address: 'Sea 2',
      birthDate: new Date(1991, 0, 2),
      nationality: german,
      phoneNumber: '700',
      partnerSystemChanged: false,
    };
    // An empty consent list sends no agreements even though the member holds two, so a caller has
    // to pass the full list and not just the changes. Names aren't part of the form and stay as
    // stored.
    expect(mapper.mapToUpdateUserRequest(member, input, [], 49, undefined, undefined, false)).toMatchObject({
      email: 'new@example.com',
      gender: 'OTHER',
      city: 'Gdańsk',
      cityCode: '80-001',
      address: 'Sea 2',
      birthDay: '1991-01-02T00:00:00.000',
      nationality: 76,
      mainPhoneNumber: UserPhoneNumber({ countryId: 49, number: '700' }),
      firstName: 'Anna',
      tpSingleClientId: 12,
      agreements: [],
    });
  });

  const required = (type: 'id' | 'pesel', isRequired = true) => UiRegistrationField[type](isRequired);

  // A typed number replaces at most one of the two stored values. The PESEL takes it when that
  // field is required and the member is Polish. The document number takes it when the PESEL field
  // is required and the member is not Polish, or when the id is required and there is no PESEL
  // field. In the third row an optional PESEL field exists, so neither rule applies and 'NEW' is
  // not sent.
  it.each<
    [
      string,
      UiRegistrationField | undefined,
      UiRegistrationField | undefined,
      boolean,
      string | undefined,
      [string, string],
    ]
  >([
    // name, id field, PESEL field, isPolish, typed number, [documentNo, pesel]
    ['required id, no PESEL field', required('id'), undefined, true, 'NEW', ['NEW', 'PES']],
    ['optional id, no PESEL field', required('id', false), undefined, false, 'NEW', ['DOC', 'PES']],
    [
      'required id beside an optional PESEL field',
      required('id'),
      required('pesel', false),
      false,
      'NEW',
      ['DOC', 'PES'],
    ],
    ['required PESEL, Polish', undefined, required('pesel'), true, 'NEW', ['DOC', 'NEW']],
    ['required PESEL, not Polish', required('id'), required('pesel'), false, 'NEW', ['NEW', 'PES']],
    ['optional PESEL, not Polish', undefined, required('pesel', false), false, 'NEW', ['DOC', 'PES']],
    ['required PESEL, Polish, nothing typed', undefined, required('pesel'), true, undefined, ['DOC', 'PES']],
    ['required id, nothing typed', required('id'), undefined, false, undefined, ['DOC', 'PES']],
    ['no fields', undefined, undefined, true, 'NEW', ['DOC', 'PES']],
  ])('routes the typed number: %s', (_name, idField, peselField, isPolish, typed, [documentNo, pesel]) => {
    // The typed number travels in `input.pesel` even when it ends up in `documentNo`.
    const request = mapper.mapToUpdateUserRequest(
      member,
      { pesel: typed, partnerSystemChanged: false },
      [],
      48,
      idField,
      peselField,
      isPolish,
    );
    expect([request.documentNo, request.pesel]).toEqual([documentNo, pesel]);
  });

  // A new choice is looked at first, then the cleared flag, then the stored value. The flag is
  // needed because an unset `partnerSystem` alone means "unchanged" and sends the stored 4 again.
  it.each<[string, Record<string, unknown>, UiUser, number[]]>([
    ['a new choice', { partnerSystem: UiRegistrationPartnerSystem({ id: 9, name: 'P' }) }, member, [9]],
    ['a cleared choice', { partnerSystemChanged: true }, member, []],
    ['the stored one', {}, member, [4]],
    ['none stored', {}, UiUser({ ...member, partnerSystem: undefined }), []],
  ])('sends the partner system from %s', (_name, input, user, expected) => {
    expect(
      mapper.mapToUpdateUserRequest(user, input, [], 48, undefined, undefined, true).partnerSystems,
    ).toEqual(expected);
  });

  // Without a country the mapper returns before looking at any number. With one, the typed number
  // wins over the stored one, which is then sent under the country given: 49 with '600'. Unlike a
  // registration, an update with no number keeps the given country and does not switch to 0.
  it.each<[string, number | undefined, string | undefined, UiUser, UserPhoneNumber | undefined]>([
    ['no country: no phone, even with one stored', undefined, '700', member, undefined],
    ['the typed number', 48, '700', member, UserPhoneNumber({ countryId: 48, number: '700' })],
    ['the stored number', 49, undefined, member, UserPhoneNumber({ countryId: 49, number: '600' })],
    [
      'no number at all',
      48,
      undefined,
      UiUser({ ...member, phone: undefined }),
      UserPhoneNumber({ countryId: 48, number: '' }),
    ],
  ])('phone: %s', (_name, countryId, phoneNumber, user, expected) => {
    const request = mapper.mapToUpdateUserRequest(
      user,
      { phoneNumber },
      [],
      countryId,
      undefined,
      undefined,
      true,
    );
    expect(request.mainPhoneNumber).toEqual(expected);
  });

  it('sends no birthday when neither the input nor the member has one', () => {
    const user = UiUser({ ...member, birthDay: undefined });
    // The date writer is called only when there is a date, so the field stays undefined.
    expect(
      mapper.mapToUpdateUserRequest(user, {}, [], 48, undefined, undefined, true).birthDay,
    ).toBeUndefined();
  });

  it('writes a UTC birthday back as UTC', () => {
    // 22:00 UTC on 11 May is already midnight of 12 May at UTC+2. Keeping the Z preserves that
    // instant; the same digits without it would be read as local time and could mean another day.
    const user = UiUser({ ...member, birthDay: ServerDateTime.parse('1990-05-11T22:00:00Z') });
    expect(mapper.mapToUpdateUserRequest(user, {}, [], 48, undefined, undefined, true).birthDay).toBe(
      '1990-05-11T22:00:00.000Z',
    );
  });
});

describe('UserMapper.mapToUserImageRequest', () => {
  it('encodes the bytes as base64', async () => {
    // The output is standard base64, padded and on one line: 0, 1, 2 give 'AAEC' and 255 gives
    // '/w=='.
    expect(await mapper.mapToUserImageRequest(new Uint8Array([0, 1, 2, 255]))).toEqual({ image: 'AAEC/w==' });
  });
});
