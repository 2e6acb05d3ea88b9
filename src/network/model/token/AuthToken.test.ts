import { parseJsonStrict } from '@/core/util/parseJsonStrict';
import { JsonReadError } from '@/network/model/json/JsonReadError';
import { AuthToken, readAuthToken } from '@/network/model/token/AuthToken';
import { UserCredentials, writeUserCredentials } from '@/network/model/token/UserCredentials';
import { UserImage, writeUserImage } from '@/network/model/user/UserImage';

describe('token records', () => {
  it('reads the token pair and ignores other keys', () => {
    expect(readAuthToken(parseJsonStrict('{"token":"a","refreshToken":"r","expires":3.5}'))).toEqual(
      AuthToken({ token: 'a', refreshToken: 'r' }),
    );
  });

  it.each([
    '{"token":"a"}',
    '{"token":"a","refreshToken":null}',
    '{"Token":"a","refreshToken":"r"}',
    '{"token":1,"refreshToken":"r"}',
  ])('fails on %s', (text) => {
    expect(() => readAuthToken(parseJsonStrict(text))).toThrow(JsonReadError);
  });

  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'UserCredentials',
      writeUserCredentials(UserCredentials({ email: 'e', password: 'p', phoneToken: '' })),
      { email: 'e', password: 'p', phoneToken: '' },
    ],
    ['UserImage', writeUserImage(UserImage({ image: 'AAEC' })), { image: 'AAEC' }],
  ])('writes %s with its keys in order', (_name, json, expected) => {
    expect(Object.keys(json)).toEqual(Object.keys(expected));
    expect(json).toEqual(expected);
  });
});
