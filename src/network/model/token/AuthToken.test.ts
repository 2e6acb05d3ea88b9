/*
 * Tests the sign-in records: the token pair is read strictly, and credentials and user image
 * survive being written and read back. Texts go through the strict decoder first, as real answers
 * would.
 */
import { parseJsonStrict } from '@/core/util/parseJsonStrict';
import { JsonReadError } from '@/network/model/json/JsonReadError';
import { AuthToken, readAuthToken } from '@/network/model/token/AuthToken';
import {
  readUserCredentials,
  UserCredentials,
  writeUserCredentials,
} from '@/network/model/token/UserCredentials';
import { readUserImage, UserImage, writeUserImage } from '@/network/model/user/UserImage';

describe('token records', () => {
  it('reads the token pair and ignores other keys', () => {
    expect(readAuthToken(parseJsonStrict('{"token":"a","refreshToken":"r","expires":3.5}'))).toEqual(
      AuthToken({ token: 'a', refreshToken: 'r' }),
    );
  });

  // Both tokens are required texts: a missing key, a null, a differently capitalised key and a
  // number all fail.
  it.each([
    '{"token":"a"}',
    '{"token":"a","refreshToken":null}',
    '{"Token":"a","refreshToken":"r"}',
    '{"token":1,"refreshToken":"r"}',
  ])('fails on %s', (text) => {
    expect(() => readAuthToken(parseJsonStrict(text))).toThrow(JsonReadError);
  });

  // The empty phoneToken checks that empty text counts as present.
  const credentials = UserCredentials({ email: 'e', password: 'p', phoneToken: '' });
  const image = UserImage({ image: 'AAEC' });

  it.each<[string, Record<string, unknown>, Record<string, unknown>, (json: unknown) => unknown, unknown]>([
    [
      'UserCredentials',
      writeUserCredentials(credentials),
      { email: 'e', password: 'p', phoneToken: '' },
      readUserCredentials,
      credentials,
    ],
    ['UserImage', writeUserImage(image), { image: 'AAEC' }, readUserImage, image],
  ])('writes %s with its keys in order and reads it back', (_name, json, expected, read, record) => {
    // toEqual ignores key order, so the keys are compared as lists first.
    expect(Object.keys(json)).toEqual(Object.keys(expected));
    expect(json).toEqual(expected);
    // Goes through real JSON text, so the written object must survive serialising too.
    expect(read(parseJsonStrict(JSON.stringify(json)))).toEqual(record);
  });
});
