/*
 * Tests the readers of answers built around a success flag, and the reader of the QR code. One
 * table gives each flag reader some texts it must accept, with the expected members, and some it
 * must reject; two generated tests per reader run through them. Texts are used instead of objects
 * because the strict decoder has to see how a number was written: 31.0 is refused where 31 is
 * read, a difference JSON.parse would lose.
 */
import { parseJsonStrict } from '@/core/util/parseJsonStrict';
import { JsonReadError } from '@/network/model/json/JsonReadError';
import { readBoolResponse } from '@/network/model/user/BoolResponse';
import { readCancelReservationBoolResponse } from '@/network/model/user/CancelReservationBoolResponse';
import { readQrCode } from '@/network/model/user/QrCode';
import { readRegisterBoolResponse } from '@/network/model/user/RegisterBoolResponse';
import { readReservationBoolResponse } from '@/network/model/user/ReservationBoolResponse';
import { readUpdateUserBoolResponse } from '@/network/model/user/UpdateUserBoolResponse';

/**
 * One of the failing rows cuts the e-mail out of this text by an exact match that includes the
 * trailing comma. If the spelling here changes, that replacement finds nothing and the row is left
 * with a complete client.
 */
const USER =
  '{"tpSingleClientId":5,"firstName":"A","secondName":"B","email":"a@b.c","gender":"MALE","partnerSystems":[],"agreements":[]}';

/**
 * The result type is left open so that readers of different records fit in one table.
 */
type Reader = (json: unknown) => unknown;

// The success-flag answers: an unknown error code is no failure, it reads as no code.
describe.each<[string, Reader, [string, Record<string, unknown>][], string[]]>([
  [
    'BoolResponse',
    readBoolResponse,
    [
      ['{"success":true}', { success: true, errorMessage: undefined }],
      [
        '{"success":false,"errorMessage":"No","errorCode":"WHATEVER"}',
        { success: false, errorMessage: 'No' },
      ],
    ],
    ['{}', '{"success":null}', '{"success":"false"}', '{"success":0}', '{"success":true,"errorMessage":1}'],
  ],
  [
    'ReservationBoolResponse',
    readReservationBoolResponse,
    [
      [
        '{"success":false,"errorCode":"INSERT_RESERVATION_NO_ACTIVE_PASS"}',
        {
          success: false,
          errorMessage: undefined,
          errorCode: 'INSERT_RESERVATION_NO_ACTIVE_PASS',
          tpReservationId: undefined,
        },
      ],
      [
        '{"success":false,"errorMessage":"x","errorCode":"SOMETHING_NEW"}',
        { success: false, errorMessage: 'x', errorCode: undefined, tpReservationId: undefined },
      ],
      [
        '{"success":false,"errorCode":"CANCEL_RESERVATION_CLIENT_CLASSES_MISMATCH"}',
        { success: false, errorMessage: undefined, errorCode: undefined, tpReservationId: undefined },
      ],
      [
        '{"success":true,"errorCode":"insert_reservation_no_active_pass","tpReservationId":31}',
        { success: true, errorMessage: undefined, errorCode: undefined, tpReservationId: 31 },
      ],
    ],
    [
      '{"errorCode":"INSERT_RESERVATION_NO_ACTIVE_PASS"}',
      '{"success":true,"tpReservationId":31.0}',
      '{"success":true,"errorCode":7}',
    ],
  ],
  [
    'CancelReservationBoolResponse',
    readCancelReservationBoolResponse,
    [
      [
        '{"success":false,"errorCode":"CANCEL_RESERVATION_CLASSES_TOO_SOON_CANCEL_BLOCKED"}',
        {
          success: false,
          errorMessage: undefined,
          errorCode: 'CANCEL_RESERVATION_CLASSES_TOO_SOON_CANCEL_BLOCKED',
        },
      ],
      [
        '{"success":false,"errorCode":"INSERT_RESERVATION_CLASSES_FULL"}',
        { success: false, errorMessage: undefined, errorCode: undefined },
      ],
    ],
    ['{"errorMessage":"x"}'],
  ],
  [
    'UpdateUserBoolResponse',
    readUpdateUserBoolResponse,
    [
      [
        '{"success":false,"errorCode":"UPDATECLIENTDATA_ERROR_EMAIL_ALREADY_EXISTS","errorMessage":"ignored"}',
        { success: false, errorCode: 'UPDATECLIENTDATA_ERROR_EMAIL_ALREADY_EXISTS' },
      ],
      [
        '{"success":false,"errorCode":"REGISTERCLIENT_ERROR_EMAIL_ALREADY_EXISTS"}',
        { success: false, errorCode: undefined },
      ],
    ],
    ['{"errorCode":null}'],
  ],
  [
    'RegisterBoolResponse',
    readRegisterBoolResponse,
    [
      [
        '{"success":false,"client":null,"errorCode":"REGISTERCLIENT_ERROR_PESEL_ALREADY_EXISTS"}',
        { success: false, client: undefined, errorCode: 'REGISTERCLIENT_ERROR_PESEL_ALREADY_EXISTS' },
      ],
      [
        '{"success":false,"errorCode":"UNKNOWN_CODE"}',
        { success: false, client: undefined, errorCode: undefined },
      ],
      [`{"success":true,"client":${USER}}`, { success: true, errorCode: undefined }],
    ],
    [
      `{"success":true,"client":${USER.replace('"email":"a@b.c",', '')}}`,
      '{"success":true,"client":[]}',
      '{"client":null}',
    ],
  ],
])('%s', (_name, read, good, bad) => {
  // An error code counts only for the operation it belongs to: the cancel reader gives undefined
  // for INSERT_RESERVATION_CLASSES_FULL, and a code in small letters is not recognised either.
  it.each(good)('reads %s', (text, expected) => {
    // Compares just the listed members, which lets the row with a full client leave that client
    // out of its expectation.
    expect(read(parseJsonStrict(text))).toMatchObject(expected);
  });

  // The flag must be a real boolean, so null, "false" and 0 are refused. An unknown code is
  // tolerated, but a code of the wrong type, such as 7, is not.
  it.each(bad)('fails on %s', (text) => {
    expect(() => read(parseJsonStrict(text))).toThrow(JsonReadError);
  });
});

describe('QrCode', () => {
  // The record's validTime comes from the key validTillUTC and stays the text that was sent,
  // without being parsed into a date-time.
  it.each<[string, Record<string, unknown>]>([
    ['{"qrcode":"Q1"}', { qrcode: 'Q1', validTime: undefined, validTillSecondsLeft: undefined }],
    [
      '{"qrcode":"Q1","validTillUTC":"2024-01-15T10:00:00Z","validTillSecondsLeft":60}',
      { qrcode: 'Q1', validTime: '2024-01-15T10:00:00Z', validTillSecondsLeft: 60 },
    ],
  ])('reads %s', (text, expected) => {
    expect(readQrCode(parseJsonStrict(text))).toEqual(expected);
  });

  // Only the code itself is required. The optional members may be left out, but when sent they
  // must have the right type, and 60.0 does not pass as an integer.
  it.each(['{}', '{"qrcode":"Q","validTillSecondsLeft":60.0}', '{"qrcode":"Q","validTillUTC":1}'])(
    'fails on %s',
    (text) => {
      expect(() => readQrCode(parseJsonStrict(text))).toThrow(JsonReadError);
    },
  );
});
