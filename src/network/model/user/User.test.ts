/*
 * Checks that members are read from JSON strictly and written back without loss. Both groups start
 * from one smallest valid object, and each case patches only the keys it is about. The reading
 * tests cover defaults, nested records and the path named in an error. The writing tests fix the
 * key order and end with a round trip through real JSON text.
 */
import { JsonReadError } from '@/network/model/json/JsonReadError';
import { ABSENT, rawJson, strictJsonVariant } from '@/network/model/json/strictJsonVariant';
import { readUser, User, writeUser } from '@/network/model/user/User';
import { UserAgreement } from '@/network/model/user/UserAgreement';
import { UserPhoneNumber } from '@/network/model/user/UserPhoneNumber';

/**
 * Holds exactly the seven keys readUser insists on: the other 15 are twelve optional ones and the
 * three permits. A new required key must be added here, or nearly all the cases fail.
 */
const minimal = {
  tpSingleClientId: 12,
  firstName: 'Anna',
  secondName: 'Nowak',
  email: 'anna@example.com',
  gender: 'FEMALE',
  partnerSystems: [],
  agreements: [],
};

/**
 * Patches replace top-level keys, so a case that changes a nested record gives that record whole.
 */
const read = (patch: Record<string, unknown> = {}) => readUser(strictJsonVariant(minimal, patch));

describe('reading User', () => {
  it('reads the required keys, leaves every optional one empty and defaults the three permits to true', () => {
    // Gender is given again after the spread because minimal infers it as plain string, while User
    // needs the literal member.
    expect(read()).toEqual(
      User({
        ...minimal,
        gender: 'FEMALE',
        documentType: undefined,
        documentNo: undefined,
        pesel: undefined,
        city: undefined,
        cityCode: undefined,
        address: undefined,
        birthDay: undefined,
        reservationsPermit: true,
        purchasingPermit: true,
        enableMobileReservation: true,
        nationality: undefined,
        defaultLocation: undefined,
        tpSingleClientPanelImageId: undefined,
        userImage: undefined,
        mainPhoneNumber: undefined,
      }),
    );
  });

  it.each<[string, unknown, boolean]>([
    ['null', null, true],
    ['false', false, false],
    ['true', true, true],
  ])('reads permits sent as %s', (_name, value, expected) => {
    // One value goes to all three permits, so a single row covers them. The false row matters
    // most: a default applied by truthiness would turn it into true.
    const user = read({ reservationsPermit: value, purchasingPermit: value, enableMobileReservation: value });
    expect([user.reservationsPermit, user.purchasingPermit, user.enableMobileReservation]).toEqual([
      expected,
      expected,
      expected,
    ]);
  });

  it('reads the nested records and lists', () => {
    const user = read({
      partnerSystems: [3, 4],
      agreements: [{ tpSystemAgreementId: 7 }],
      mainPhoneNumber: { countryId: 48, number: '600100200' },
      gender: 'I_DONT_WANT_TO_SAY',
      birthDay: '1990-05-12T00:00:00',
    });
    expect(user.partnerSystems).toEqual([3, 4]);
    expect(user.agreements).toEqual([UserAgreement({ tpSystemAgreementId: 7 })]);
    expect(user.mainPhoneNumber).toEqual(UserPhoneNumber({ countryId: 48, number: '600100200' }));
    expect(user.gender).toBe('I_DONT_WANT_TO_SAY');
    expect(user.birthDay).toBe('1990-05-12T00:00:00');
    // The readonly types vanish at run time, so freezing is what stops shared lists from being
    // changed.
    expect(Object.isFrozen(user.agreements) && Object.isFrozen(user.partnerSystems)).toBe(true);
  });

  // Each row gives a name, a patch and the path the error must report, with list positions counted
  // from zero. The raw numbers are needed because a JavaScript 12.0 is the same value as 12 and
  // would lose its decimal part when written as JSON.
  it.each<[string, Record<string, unknown>, string]>([
    ['client id written 12.0', { tpSingleClientId: rawJson('12.0') }, '$.tpSingleClientId'],
    ['no partnerSystems', { partnerSystems: ABSENT }, '$.partnerSystems'],
    ['no agreements', { agreements: ABSENT }, '$.agreements'],
    ['email null', { email: null }, '$.email'],
    ['gender in lower case', { gender: 'female' }, '$.gender'],
    ['a partner system written 1.0', { partnerSystems: [rawJson('1.0')] }, '$.partnerSystems[0]'],
    [
      'an agreement without its id',
      { agreements: [{ tpSystemAggrementId: 1 }] },
      '$.agreements[0].tpSystemAgreementId',
    ],
    ['a phone without a number', { mainPhoneNumber: { countryId: 1 } }, '$.mainPhoneNumber.number'],
    ['a permit as text', { purchasingPermit: 'true' }, '$.purchasingPermit'],
    ['an optional id of another kind', { nationality: '5' }, '$.nationality'],
  ])('fails on %s', (_name, patch, path) => {
    expect(() => read(patch)).toThrow(JsonReadError);
    // The first check fixes the error's class, this one that its message contains the path.
    expect(() => read(patch)).toThrow(`at ${path}`);
  });
});

describe('writing User', () => {
  const KEYS = [
    'tpSingleClientId',
    'firstName',
    'secondName',
    'email',
    'gender',
    'documentType',
    'documentNo',
    'pesel',
    'city',
    'cityCode',
    'address',
    'birthDay',
    'reservationsPermit',
    'purchasingPermit',
    'enableMobileReservation',
    'partnerSystems',
    'nationality',
    'defaultLocation',
    'tpSingleClientPanelImageId',
    'userImage',
    'agreements',
    'mainPhoneNumber',
  ];

  it('writes all 22 keys in order, absent values as null', () => {
    const json = writeUser(read());
    // Compares arrays, so order counts as well as presence; Object.keys returns these names in the
    // order writeUser creates them.
    expect(Object.keys(json)).toEqual(KEYS);
    expect(json).toEqual({
      ...minimal,
      documentType: null,
      documentNo: null,
      pesel: null,
      city: null,
      cityCode: null,
      address: null,
      birthDay: null,
      reservationsPermit: true,
      purchasingPermit: true,
      enableMobileReservation: true,
      nationality: null,
      defaultLocation: null,
      tpSingleClientPanelImageId: null,
      userImage: null,
      mainPhoneNumber: null,
    });
  });

  it('writes nested records with their own keys and reads back to an equal record', () => {
    const user = read({
      agreements: [{ tpSystemAgreementId: 7 }, { tpSystemAgreementId: 9 }],
      mainPhoneNumber: { countryId: 48, number: '600' },
      partnerSystems: [2],
      purchasingPermit: false,
    });
    const json = writeUser(user);
    expect(json.agreements).toEqual([{ tpSystemAgreementId: 7 }, { tpSystemAgreementId: 9 }]);
    expect(Object.keys(json.mainPhoneNumber as object)).toEqual(['countryId', 'number']);
    // Going through text proves the output is plain JSON. The nulls survive it and read back as
    // undefined, which makes the two records equal.
    expect(readUser(JSON.parse(JSON.stringify(json)))).toEqual(user);
  });
});
