/*
 * Runs the interactor over a test network stack against a demo server, so that requests, refusal
 * texts and token storage are checked together. `signedIn` gives each test its own stack with a
 * signed-in member and builds the interactor on that stack's repository and storage, which is why
 * a test can see on the stack what the interactor removed.
 */
import { ErrorResponseException } from '@/core/network/exception/ErrorResponseException';
import { ChangePasswordFirstInputModel } from '@/feature/change_password/first/model/ChangePasswordFirstInputModel';
import { ChangePasswordInteractor } from '@/feature/change_password/interactor/ChangePasswordInteractor';
import { ChangePasswordSecondInputModel } from '@/feature/change_password/second/model/ChangePasswordSecondInputModel';

import { buildNetworkStack } from '@test/network/buildNetworkStack';
import { DEMO_DEVICE_TOKEN, demoPassword, signInDemoMember } from '@test/network/signInDemoMember';
import { withDemoServer } from '@test/network/withDemoServer';

const server = withDemoServer();

/**
 * The sign-in has to finish first: the tests depend on a stored token pair, which a change then
 * removes or keeps.
 */
const signedIn = async () => {
  const stack = buildNetworkStack(server.url);
  await signInDemoMember(stack);
  return { stack, interactor: new ChangePasswordInteractor(stack.repositories.user, stack.tokenStorage) };
};

const current = (password: string) => ChangePasswordFirstInputModel({ password });
/**
 * The repeat equals the password because the interactor does not compare them; it sends `password`
 * alone.
 */
const next = (password: string) => ChangePasswordSecondInputModel({ password, repeatPassword: password });

/**
 * Turns a rejection into a value that can be inspected. A call that resolves yields undefined and
 * fails the instance check, so a refusal that did not happen cannot pass unnoticed.
 */
const failureText = async (call: Promise<unknown>): Promise<string | undefined> => {
  const error = await call.then(
    () => undefined,
    (e: unknown) => e,
  );
  expect(error).toBeInstanceOf(ErrorResponseException);
  return (error as ErrorResponseException).apiError.printableMessage;
};

describe('ChangePasswordInteractor against the demo club', () => {
  it('accepts the current password and refuses another with "Incorrect password"', async () => {
    const { interactor } = await signedIn();
    await interactor.checkPasswordIsValid(current(demoPassword()));
    expect(await failureText(interactor.checkPasswordIsValid(current('not-my-password1')))).toBe(
      'Incorrect password',
    );
  });

  it('a confirmed change sends both passwords and removes the token pair, keeping the device token', async () => {
    const { stack, interactor } = await signedIn();
    await interactor.changePassword(current(demoPassword()), next('brand-new-pass1'));
    const [request] = await server.control.requestsTo('Users/ChangePasswordForLoggedUser');
    expect(request.query).toEqual({ oldPassword: demoPassword(), newPassword: 'brand-new-pass1' });
    expect(request.hasBearer).toBe(true);
    expect(stack.tokenStorage.tokensPresent).toBe(false);
    expect(stack.tokenStorage.deviceToken).toBe(DEMO_DEVICE_TOKEN);
  });

  it('a change refused with "success" false fails with the generic text and keeps the tokens', async () => {
    const { stack, interactor } = await signedIn();
    // The text differs from that of the password check because `changePassword` has its own fixed
    // refusal text, whatever the cause was.
    expect(
      await failureText(interactor.changePassword(current('wrong-current1'), next('brand-new-pass1'))),
    ).toBe('An unexpected error has occurred');
    // `requireSuccess` throws before the storage is cleared, so a refused change leaves the member
    // signed in.
    expect(stack.tokenStorage.tokensPresent).toBe(true);
  });
});
