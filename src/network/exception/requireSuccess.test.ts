/*
 * Pins down both outcomes of `requireSuccess`: a success returns the answer itself, and a refusal
 * throws with status 400 and the wording picked by the given `RefusalText`. The refusals run as
 * one table, whose rows differ only in the call and the expected text.
 */
import { ErrorResponseException } from '@/core/network/exception/ErrorResponseException';
import { RefusalText, requireSuccess } from '@/network/exception/requireSuccess';
import { BoolResponse } from '@/network/model/user/BoolResponse';

const refused = (errorMessage: string | undefined) => BoolResponse({ success: false, errorMessage });

describe('requireSuccess', () => {
  it('gives a successful answer back', () => {
    const answer = BoolResponse({ success: true, errorMessage: 'ignored' });
    // `toBe` demands the same object, not a copy, and the message on a successful answer has no
    // effect.
    expect(requireSuccess(answer, RefusalText.fixed('incorrect_password'))).toBe(answer);
  });

  // Each row gives a title, a call that must throw and the expected text. The call is wrapped in a
  // function so that it throws inside the test body, not while the table is built.
  it.each<[string, () => unknown, string | undefined]>([
    ["the server's text by default", () => requireSuccess(refused('Try later')), 'Try later'],
    ['no text for a blank server text', () => requireSuccess(refused('  ')), undefined],
    [
      "the call's text when the server sent none",
      () => requireSuccess(refused(undefined), RefusalText.serverOr('email_is_taken')),
      'This email is already taken',
    ],
    [
      "the call's text for a blank server text",
      () => requireSuccess(refused(''), RefusalText.serverOr('email_is_taken')),
      'This email is already taken',
    ],
    [
      "the call's fixed text over the server's",
      () => requireSuccess(refused('no'), RefusalText.fixed('incorrect_password')),
      'Incorrect password',
    ],
    ['no text at all', () => requireSuccess(refused('no'), RefusalText.none), undefined],
    [
      'a taken phone number of a profile update',
      () =>
        requireSuccess(
          { success: false, errorCode: 'UPDATECLIENTDATA_ERROR_PHONE_ALREADY_EXISTS' } as const,
          RefusalText.userUpdate,
        ),
      'This phone number is already in use',
    ],
  ])('fails a refusal with status 400 and %s', (_, call, text) => {
    // Stays undefined if the call returns normally, and the instance check below then fails the
    // test.
    let failure: unknown;
    try {
      call();
    } catch (error) {
      failure = error;
    }
    expect(failure).toBeInstanceOf(ErrorResponseException);
    expect((failure as ErrorResponseException).apiError).toEqual({ errorCode: 400, printableMessage: text });
  });
});
