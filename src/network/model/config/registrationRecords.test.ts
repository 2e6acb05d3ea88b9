/*
 * Checks the configuration and registration readers against JSON texts, one table for what they
 * accept and one for what they refuse. Each text goes through the strict decoder first, because a
 * number such as 48.0 must reach the reader still marked as not an integer. Further tests cover a
 * whole list of fields, the sizes and positions of two enumerations, and the gender lookup, which
 * throws an error of its own rather than a JsonReadError.
 */
import { parseJsonStrict } from '@/core/util/parseJsonStrict';
import { AppConfigLanguageValues } from '@/network/model/config/AppConfigLanguage';
import { readCountry } from '@/network/model/config/Country';
import { NationalityTypeValues } from '@/network/model/config/NationalityType';
import { readRegistrationField } from '@/network/model/config/RegistrationField';
import { readRegistrationPartnerSystem } from '@/network/model/config/RegistrationPartnerSystem';
import { readRegistrationSystemAgreement } from '@/network/model/config/RegistrationSystemAgreement';
import { UserGenderExt } from '@/network/model/config/UserGenderExt';
import { readUserNationality } from '@/network/model/config/UserNationality';
import { JsonReadError } from '@/network/model/json/JsonReadError';
import { readJson } from '@/network/model/json/readJson';
import { readLatestVersions } from '@/network/model/version/LatestVersions';

/**
 * The loose result type lets readers of different records share one table.
 */
type Reader = (json: unknown) => unknown;

describe('configuration and registration records', () => {
  it.each<[string, Reader, string, unknown]>([
    [
      'Country',
      readCountry,
      '{"countryId":1,"name":"Poland","numcode":616,"phonecode":48}',
      { countryId: 1, name: 'Poland', numcode: 616, phonecode: 48 },
    ],
    [
      'RegistrationField',
      readRegistrationField,
      '{"field":"CITY_CODE","status":"ENABLED_NOT_REQUIRED"}',
      { field: 'CITY_CODE', status: 'ENABLED_NOT_REQUIRED' },
    ],
    [
      'RegistrationPartnerSystem',
      readRegistrationPartnerSystem,
      '{"tpPartnerSystemId":2,"name":"Sport+"}',
      { tpPartnerSystemId: 2, name: 'Sport+' },
    ],
    [
      'RegistrationSystemAgreement',
      readRegistrationSystemAgreement,
      '{"tpSystemAggrementId":4,"aggrementHtml":"<p>ok</p>","required":true}',
      { tpSystemAggrementId: 4, aggrementHtml: '<p>ok</p>', isRequired: true },
    ],
    [
      'UserNationality',
      readUserNationality,
      '{"nationalityId":9,"type":"UNKNOWN","name":"?"}',
      { nationalityId: 9, type: 'UNKNOWN', name: '?' },
    ],
    [
      'UserNationality North Korean',
      readUserNationality,
      '{"nationalityId":1,"type":"KOREAN","name":"K"}',
      { nationalityId: 1, type: 'KOREAN', name: 'K' },
    ],
    [
      'LatestVersions, empty',
      readLatestVersions,
      '{}',
      { androidVersion: undefined, appleVersion: undefined, androidLink: undefined, appleLink: undefined },
    ],
    [
      'LatestVersions',
      readLatestVersions,
      '{"android_Version":"1.2.3","ioS_Version":"1.2","android_Link":"https://a","ioS_Link":"https://i"}',
      { androidVersion: '1.2.3', appleVersion: '1.2', androidLink: 'https://a', appleLink: 'https://i' },
    ],
  ])('reads %s', (_name, read, text, expected) => {
    // toEqual treats an undefined member like an absent one, so the empty LatestVersions row holds
    // in either case.
    expect(read(parseJsonStrict(text))).toEqual(expected);
  });

  it.each<[string, Reader, string]>([
    [
      'Country with phonecode 48.0',
      readCountry,
      '{"countryId":1,"name":"Poland","numcode":616,"phonecode":48.0}',
    ],
    ['RegistrationField with an unknown status', readRegistrationField, '{"field":"CITY","status":"HIDDEN"}'],
    ['RegistrationField without field', readRegistrationField, '{"status":"DISABLED"}'],
    [
      'a consent keyed like UserAgreement',
      readRegistrationSystemAgreement,
      '{"tpSystemAgreementId":4,"aggrementHtml":"x","required":true}',
    ],
    [
      'a consent without "required"',
      readRegistrationSystemAgreement,
      '{"tpSystemAggrementId":4,"aggrementHtml":"x"}',
    ],
    ['UserNationality without type', readUserNationality, '{"nationalityId":9,"name":"?"}'],
    [
      'UserNationality of the member name',
      readUserNationality,
      '{"nationalityId":9,"type":"northKorean","name":"?"}',
    ],
    ['LatestVersions with a number', readLatestVersions, '{"android_Version":1}'],
  ])('fails on %s', (_name, read, text) => {
    // The error class matters: an accidental TypeError would not satisfy this. In the row keyed
    // tpSystemAgreementId the id is present under a different spelling; the reader ignores that
    // key and fails because tpSystemAggrementId is absent.
    expect(() => read(parseJsonStrict(text))).toThrow(JsonReadError);
  });

  it('keeps the server order of a field list and fails the whole list on one unknown status', () => {
    // The input order differs from the enumeration's, where FIRST_NAME and EMAIL come before CITY,
    // so sorting by the enumeration would be noticed.
    const fields = readJson.list(
      parseJsonStrict(
        '[{"field":"CITY","status":"DISABLED"},{"field":"FIRST_NAME","status":"DISABLED"},{"field":"EMAIL","status":"DISABLED"}]',
      ),
      readRegistrationField,
    );
    expect(fields.map((f) => (f as { field: string }).field)).toEqual(['CITY', 'FIRST_NAME', 'EMAIL']);
    const bad = parseJsonStrict(
      '[{"field":"CITY","status":"DISABLED"},{"field":"EMAIL","status":"enabled_required"}]',
    );
    // The path grows from the inside out: the object reader reports status, then the list puts
    // index 1 in front, giving $[1].status. The lower-case text fails because the comparison is
    // exact, and the valid first element is not returned.
    expect(() => readJson.list(bad, readRegistrationField)).toThrow('at $[1].status');
  });

  it('has the enumerations at the positions the server uses', () => {
    // The length and the sampled positions work together: a member inserted or removed between two
    // samples shifts the later ones. Index 207 is the last of 208.
    expect(NationalityTypeValues).toHaveLength(208);
    expect([0, 26, 142, 154, 155, 207].map((i) => NationalityTypeValues[i])).toEqual([
      'UNKNOWN',
      'ENGLISH',
      'KOREAN',
      'POLISH',
      'PORTUGESE',
      'ZIMBABWEAN',
    ]);
    // A length counts repeated texts too; a set of the same size proves that no text occurs twice.
    expect(new Set(NationalityTypeValues).size).toBe(208);
    expect(AppConfigLanguageValues).toHaveLength(28);
  });
});

describe('UserGenderExt.ofString', () => {
  it.each([
    ['OTHER', 'OTHER'],
    ['I_DONT_WANT_TO_SAY', 'I_DONT_WANT_TO_SAY'],
  ])('reads %s', (text, gender) => {
    // The gender comes back as the very text given, so toBe can compare the two directly.
    expect(UserGenderExt.ofString(text)).toBe(gender);
  });

  it.each(['other', 'Other', ''])('fails on %p with the text in the message', (text) => {
    // Given an error object, toThrow compares the message and not the name, so a changed error
    // name would pass unnoticed here. The first two rows show that letter case counts.
    expect(() => UserGenderExt.ofString(text)).toThrow(new Error(`Can't find gender of key: ${text}`));
  });
});
