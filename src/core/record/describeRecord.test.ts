/*
 * Pins the texts that describeRecord and the records' own toString give, and checks that this text
 * form stays out of equality, spreads and JSON. Sample records are built by their constructors,
 * turned into text by name or by string conversion, and compared exactly. Members are hidden by
 * their name but long texts and bytes are measured by their size, so the samples cover both
 * routes.
 */
import { deepEqual } from '@/core/record/deepEqual';
import { describeRecord } from '@/core/record/describeRecord';
import { ServerDateTime } from '@/core/record/ServerDateTime';
import { AuthToken } from '@/network/model/token/AuthToken';
import { UserCredentials } from '@/network/model/token/UserCredentials';
import { QrCode } from '@/network/model/user/QrCode';
import { UserImage } from '@/network/model/user/UserImage';
import { UiUserPhone } from '@/user/model/UiUserPhone';

describe('describeRecord', () => {
  it('lists the members in order, nested records, lists, dates and absent values included', () => {
    // No member forms are passed, so `gender` keeps its raw text; the date defaults to midnight
    // and, being local, ends without a "Z".
    expect(
      describeRecord('Sample', {
        id: 1,
        birthDay: ServerDateTime.local(1990, 5, 12),
        phone: UiUserPhone({ countryId: 48, number: undefined }),
        agreements: [1, 2],
        gender: 'FEMALE',
      }),
    ).toBe(
      'Sample(id: 1, birthDay: 1990-05-12T00:00:00.000, phone: UiUserPhone(countryId: 48, number: null), agreements: [1, 2], gender: FEMALE)',
    );
  });

  it('never shows a password, a token or photo bytes', () => {
    const texts = [
      describeRecord(
        'UserCredentials',
        UserCredentials({ email: 'e', password: 'pass-123', phoneToken: 'dev-9' }),
      ),
      describeRecord('AuthToken', AuthToken({ token: 'tok-1', refreshToken: 'ref-2' })),
      describeRecord('UiUser', { image: new Uint8Array([7, 7, 7]) }),
    ].join('\n');
    // List elements are joined with a comma and a space, so '7, 7' would turn up if the bytes were
    // written as a list.
    for (const secret of ['pass-123', 'dev-9', 'tok-1', 'ref-2', '7, 7']) expect(texts).not.toContain(secret);
    expect(texts).toContain('image: <3 bytes>');
  });

  it('gives the records their own text form, which equality, copies and JSON do not see', () => {
    const phone = UiUserPhone({ countryId: 48, number: '600100200' });
    expect(String(phone)).toBe('UiUserPhone(countryId: 48, number: 600100200)');
    // The two phones hold separate toString functions; if those were enumerable, deepEqual would
    // compare them by identity and give false.
    expect(deepEqual(phone, UiUserPhone({ countryId: 48, number: '600100200' }))).toBe(true);
    expect(JSON.stringify(phone)).toBe('{"countryId":48,"number":"600100200"}');
    expect(Object.keys({ ...phone })).toEqual(['countryId', 'number']);
    expect(Object.isFrozen(phone)).toBe(true);

    expect(`${AuthToken({ token: 'tok-1', refreshToken: 'ref-2' })}`).toBe(
      'AuthToken(token: <hidden>, refreshToken: <hidden>)',
    );
    const credentials = `${UserCredentials({ email: 'a@b.c', password: 'pass-123', phoneToken: 'dev-9' })}`;
    expect(credentials).toBe('UserCredentials(email: a@b.c, password: <hidden>, phoneToken: <hidden>)');
    const qr = `${QrCode({ qrcode: 'door-key-77', validTime: undefined, validTillSecondsLeft: 60 })}`;
    expect(qr).toBe('QrCode(qrcode: <hidden>, validTime: null, validTillSecondsLeft: 60)');
    // `image` is not among the secret names; its 5000 characters exceed the limit of 100, so only
    // the length is written.
    expect(`${UserImage({ image: 'A'.repeat(5_000) })}`).toBe('UserImage(image: <5000 characters>)');
  });
});
