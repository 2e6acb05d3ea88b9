/*
 * Runs the real interactor and network stack against a demo server, so paths, query values and
 * refusals are checked end to end. One case walks the whole reset, one provokes genuine refusals,
 * and the last prepares answers that report failure despite status 200. The steps depend on order:
 * a PIN can be read from the server control only after the e-mail request has caused one to be
 * mailed.
 */
import { ErrorResponseException } from '@/core/network/exception/ErrorResponseException';
import { ResetPasswordInteractor } from '@/feature/reset_password/interactor/ResetPasswordInteractor';

import { buildNetworkStack } from '@test/network/buildNetworkStack';
import { demoEmail } from '@test/network/signInDemoMember';
import { withDemoServer } from '@test/network/withDemoServer';

const server = withDemoServer();

/**
 * Turns a rejection into a value that can be inspected. A call that unexpectedly succeeds yields
 * undefined and fails the instance check, so a missing error cannot pass unnoticed.
 */
const failureOf = async (call: Promise<unknown>): Promise<ErrorResponseException> => {
  const error = await call.then(
    () => undefined,
    (e: unknown) => e,
  );
  expect(error).toBeInstanceOf(ErrorResponseException);
  return error as ErrorResponseException;
};

describe('ResetPasswordInteractor against the demo club', () => {
  // A function and not a shared instance: server.url is read when a test calls it, and each test
  // gets its own stack.
  const interactor = () => new ResetPasswordInteractor(buildNetworkStack(server.url).repositories.user);

  it('runs the three steps with the PIN the club mailed, through the public client', async () => {
    const reset = interactor();
    await reset.validateEmail(demoEmail());
    // The interactor's call returns nothing, so the PIN has to be fetched through the server
    // control, which stands in for the mailbox.
    const pin = await server.control.lastPin(demoEmail());
    await reset.validatePin(demoEmail(), pin);
    await reset.setNewPassword(demoEmail(), pin, 'fresh-pass-1');
    const requests = await server.control.requests();
    const resetPaths = requests.map((r) => r.path).filter((p) => p.startsWith('Users/'));
    expect(resetPaths).toEqual([
      'Users/ResetPasswordRequest',
      'Users/ValidatePasswordResetPIN',
      'Users/ValidatePasswordResetPINAndChangePassword',
    ]);
    // Checks every recorded request, not just the filtered paths: none may carry a bearer token.
    expect(requests.every((r) => !r.hasBearer)).toBe(true);
    expect(requests.at(-1)?.query).toMatchObject({
      userEmail: demoEmail(),
      pin,
      newPassword: 'fresh-pass-1',
    });
  });

  it('a wrong PIN and an unknown address fail with the server text', async () => {
    const reset = interactor();
    expect((await failureOf(reset.validateEmail('nobody@quorvane.example'))).apiError.printableMessage).toBe(
      'There is no account with this e-mail address.',
    );
    await reset.validateEmail(demoEmail());
    const pin = await server.control.lastPin(demoEmail());
    // Picks a value that is sure to differ from the mailed PIN: for '0000' it sends '1111', for
    // anything else '0000'.
    const wrong = pin === '0000' ? '1111' : '0000';
    expect((await failureOf(reset.validatePin(demoEmail(), wrong))).apiError.printableMessage).toBe(
      'The PIN is not valid.',
    );
  });

  it.each<[string, Record<string, unknown>, string | undefined]>([
    ['with its text', { success: false, errorMessage: 'Refused by the club' }, 'Refused by the club'],
    ['without a text', { success: false, errorMessage: null }, undefined],
  ])('an answer of status 200 whose "success" is false fails too, %s', async (_, body, text) => {
    // Each path gets its own prepared refusal, so the outcome does not depend on the PIN or
    // password passed below.
    for (const path of [
      'Users/ResetPasswordRequest',
      'Users/ValidatePasswordResetPIN',
      'Users/ValidatePasswordResetPINAndChangePassword',
    ]) {
      await server.control.nextResponse({ path, status: 200, body });
    }
    const reset = interactor();
    for (const call of [
      reset.validateEmail(demoEmail()),
      reset.validatePin(demoEmail(), '1'),
      reset.setNewPassword(demoEmail(), '1', 'abcdefg1'),
    ]) {
      const failure = await failureOf(call);
      // The code is 400 although the HTTP status was 200, because requireSuccess sets it itself; a
      // null message becomes undefined.
      expect(failure.apiError).toEqual({ errorCode: 400, printableMessage: text });
    }
  });
});
