/*
 * Pins which text a failure of each kind turns into, and how a server's own text is filtered and
 * cut. Errors go straight into `resolveErrorMessage`, while the mocked translation returns its key
 * in angle brackets, so a generic text cannot be confused with a server's. No case depends on
 * another.
 */
import { ApiError } from '@/core/network/exception/ApiError';
import { ConfigIllegalAccessException } from '@/core/network/exception/ConfigIllegalAccessException';
import { ConnectivityException } from '@/core/network/exception/ConnectivityException';
import { ErrorResponseException } from '@/core/network/exception/ErrorResponseException';
import { ServerNotReachableException } from '@/core/network/exception/ServerNotReachableException';
import { UnknownErrorException } from '@/core/network/exception/UnknownErrorException';
import { MAX_SERVER_MESSAGE_LENGTH, resolveErrorMessage } from '@/core/util/resolveErrorMessage';

// Texts read as their key, so a case shows which entry was chosen.
jest.mock('@/core/localization/translate', () => ({ translate: (key: string) => `<${key}>` }));

const responseError = (printableMessage: string | undefined) =>
  new ErrorResponseException(ApiError({ errorCode: 400, printableMessage }));

describe('resolveErrorMessage', () => {
  // Invisible characters are removed only to decide whether a text is blank; the text shown loses
  // just its direction controls. That is why U+200F survives in front of the Arabic word, yet a
  // text made of such characters alone falls back to the generic one. The look-alike fails because
  // the choice rests on `instanceof`, not on the object's shape.
  it.each<[string, unknown, string]>([
    [
      'an error response with a booking text keeps it unchanged',
      responseError('Booking closes 2 hours before the class'),
      'Booking closes 2 hours before the class',
    ],
    ['an error response with an empty text', responseError(''), '<unexpected_error>'],
    ['an error response with a blank text', responseError(' \n\t '), '<unexpected_error>'],
    ['an error response without a text', responseError(undefined), '<unexpected_error>'],
    [
      'an error response of zero-width and control characters only',
      responseError('\u200B\u200D\u2060\uFEFF\u0000\u0007\u202E'),
      '<unexpected_error>',
    ],
    [
      'an error response that turns its text around loses the overrides, not the text',
      responseError('Booking \u202Edesolc\u202C \u2067now\u2069'),
      'Booking desolc now',
    ],
    ['an error response in Arabic keeps its direction marks', responseError('\u200Fمغلق'), '\u200Fمغلق'],
    ['a server that cannot be reached', new ServerNotReachableException(), '<server_not_reacheable>'],
    ['no network', new ConnectivityException(), '<no_internet_connection>'],
    ['an unknown transport error', new UnknownErrorException('boom'), '<unexpected_error>'],
    ['a configuration read too early', new ConfigIllegalAccessException(), '<unexpected_error>'],
    ['a format error', new SyntaxError('Unexpected token'), '<unexpected_error>'],
    ['a thrown text', 'failure', '<unexpected_error>'],
    ['undefined', undefined, '<unexpected_error>'],
    ['null', null, '<unexpected_error>'],
    [
      'a look-alike object is not an error response',
      { apiError: { errorCode: 400, printableMessage: 'forged' } },
      '<unexpected_error>',
    ],
  ])('%s', (_name, error, expected) => {
    expect(resolveErrorMessage(error)).toBe(expected);
  });

  it('cuts a long server text to a readable length, whole characters only', () => {
    // Each repeat is 7 characters but 8 UTF-16 units, so counting units could split the emoji. The
    // cut keeps 199 characters: 28 repeats make 196, and `Błą` completes them. As no blank ends
    // the cut, nothing is trimmed and the ellipsis brings the length to exactly 200.
    const long = `${'Błąd 🙂 '.repeat(60)}end`;
    const shown = resolveErrorMessage(responseError(long));
    expect(Array.from(shown)).toHaveLength(MAX_SERVER_MESSAGE_LENGTH);
    expect(shown.endsWith('…')).toBe(true);
    expect(long.startsWith(shown.slice(0, -1))).toBe(true);
    // Exactly 200 characters still fit, so no ellipsis is added.
    const fits = 'x'.repeat(MAX_SERVER_MESSAGE_LENGTH);
    expect(resolveErrorMessage(responseError(fits))).toBe(fits);
  });
});
