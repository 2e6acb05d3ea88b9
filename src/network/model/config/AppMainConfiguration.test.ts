/*
 * Checks how the club configuration is read: what missing optional keys become, which server keys
 * are renamed, and which values fail the whole read. The cases patch one valid object, and the
 * failures are checked by error type and JSON path.
 */
import { readAppMainConfiguration } from '@/network/model/config/AppMainConfiguration';
import { JsonReadError } from '@/network/model/json/JsonReadError';
import { ABSENT, rawJson, strictJsonVariant } from '@/network/model/json/strictJsonVariant';

/**
 * Holds only the ten required keys, so whatever else the record contains comes from the reader's
 * treatment of missing keys.
 */
const configJson = {
  allowRegistration: true,
  clubName: 'Quorvane',
  allowReservations: true,
  allowReservLists: false,
  reservationsDays: 7,
  enableQRCodes: true,
  announcementsEnable: false,
  loyaltySystemsEnable: false,
  singleClientsInvitationsEnabled: false,
  showPaymentsRedirectLink: true,
};

const read = (patch: Record<string, unknown> = {}) =>
  readAppMainConfiguration(strictJsonVariant(configJson, patch));

describe('reading AppMainConfiguration', () => {
  // The list is the one optional key that never reads as undefined, so callers can loop over it
  // without a check.
  it.each<[string, Record<string, unknown>]>([
    ['absent', {}],
    ['null', { languagesAvailable: null }],
    ['empty', { languagesAvailable: [] }],
  ])('reads "languagesAvailable" %s as an empty list', (_name, patch) => {
    expect(read(patch).languagesAvailable).toEqual([]);
  });

  // A missing underage switch stays undefined and does not become false; the next test shows that
  // a false sent by the server is kept as false.
  it('leaves every optional key without a value, "clientsAllowUnderageRegistration" included', () => {
    const config = read();
    expect(config).toMatchObject({ clubName: 'Quorvane', reservationsDays: 7 });
    expect([
      config.clientsAllowUnderageRegistration,
      config.clientsMinimalAge,
      config.defaultNationality,
      config.reservationsHoursBeforeClassesToBook,
      config.reservationsHoursBeforeClassesToCancel,
      config.loginPageBackgroung,
    ]).toEqual([undefined, undefined, undefined, undefined, undefined, undefined]);
  });

  it('reads the server names of the registration defaults and the languages in order', () => {
    expect(
      read({
        registration_DefaultCity: 'Kraków',
        registration_DefaultNationality: 'POLISH',
        registration_DefaultPhonePrefix: 616,
        languagesAvailable: ['pl_PL', 'sr', 'en_GB'],
        clientsAllowUnderageRegistration: false,
        reservationsHoursBeforeClassesToCancel: 12,
      }),
    ).toMatchObject({
      defaultCity: 'Kraków',
      defaultNationality: 'POLISH',
      defaultPhonePrefix: 616,
      languagesAvailable: ['pl_PL', 'sr', 'en_GB'],
      clientsAllowUnderageRegistration: false,
      reservationsHoursBeforeClassesToCancel: 12,
    });
  });

  // Tags must match exactly, including letter case and region: "sr" is valid, "sr_RS" is not. The
  // path gives the place of the bad tag, so "xx_XX" after "pl_PL" is reported at index 1. The
  // clubName case sends null, which a required key refuses just like a missing one.
  it.each<[string, Record<string, unknown>, string]>([
    ['no reservationsDays', { reservationsDays: ABSENT }, '$.reservationsDays'],
    ['reservationsDays 7.0', { reservationsDays: rawJson('7.0') }, '$.reservationsDays'],
    ['an unknown language tag', { languagesAvailable: ['pl_PL', 'xx_XX'] }, '$.languagesAvailable[1]'],
    ['a region added to "sr"', { languagesAvailable: ['sr_RS'] }, '$.languagesAvailable[0]'],
    ['a language tag in other letter case', { languagesAvailable: ['PL_pl'] }, '$.languagesAvailable[0]'],
    [
      'an unknown default nationality',
      { registration_DefaultNationality: 'MARTIAN' },
      '$.registration_DefaultNationality',
    ],
    ['no clubName', { clubName: null }, '$.clubName'],
    ['a switch as text', { enableQRCodes: 'yes' }, '$.enableQRCodes'],
  ])('fails on %s', (_name, patch, path) => {
    // One toThrow call checks either the class or the message, so the read runs twice.
    expect(() => read(patch)).toThrow(JsonReadError);
    expect(() => read(patch)).toThrow(`at ${path}`);
  });
});
