/*
 * Walks the password reset from the e-mail step through the PIN and new-password steps to the
 * summary, and covers the ways it can stop or turn back. The PIN is read from the demo server
 * instead of a mailbox, so it exists only after the e-mail step has been submitted. The request
 * log shows which calls were made and in what order, while the recorded page addresses and the
 * browser's storage are searched for secrets.
 */
import { loginPage, mainRoute, signIn } from './helpers/app';
import {
  completeReset,
  enterPin,
  openPasswordReset,
  requestPin,
  setNewPassword,
} from './helpers/passwordReset';
import { everythingStored, tourTakenBefore } from './helpers/shell';
import { expect, test } from './helpers/test';

const NEW_PASSWORD = 'FreshStart42';

test.describe('password reset', () => {
  test('a forgotten password is reset with the mailed PIN, and the new one signs in', async ({
    page,
    demoServer,
  }) => {
    const email = demoServer.settings.demoEmail;
    const urls: string[] = [];
    // The listener sees only later navigations, so it is attached before the app is opened.
    page.on('framenavigated', (frame) => urls.push(frame.url()));
    // An init script runs only in documents loaded after it is added, so this too must come before
    // the app opens.
    await tourTakenBefore(page);
    await openPasswordReset(page);
    await requestPin(page, email);

    const pin = await demoServer.lastPin(email);
    // A run-time check does not narrow the type, hence the `!` on later uses of `pin`.
    expect(pin).toBeTruthy();
    // Only digits reach the field.
    await page.getByTestId('reset-password-pin-field').fill(`${pin} x`);
    // A PIN of 123456 is filled in as "123456 x" and has to read 123456 here: the space and the
    // letter are dropped.
    await expect(page.getByTestId('reset-password-pin-field')).toHaveValue(pin!);
    await page.getByTestId('reset-password-pin-next').click();
    await setNewPassword(page, NEW_PASSWORD);

    await expect(page.getByText('Congratulations!')).toBeVisible();
    await page.getByTestId('reset-password-summary-login').click();
    await expect(loginPage(page)).toBeVisible();

    // Keeping only the `Users/` calls leaves other traffic out of the comparison. The list fixes
    // both order and number: the PIN is validated on its own first, then sent again together with
    // the new password. It also makes the index 2 below certain to be the final call.
    const reset = (await demoServer.requests()).filter((r) => r.path.startsWith('Users/'));
    expect(reset.map((r) => r.path)).toEqual([
      'Users/ResetPasswordRequest',
      'Users/ValidatePasswordResetPIN',
      'Users/ValidatePasswordResetPINAndChangePassword',
    ]);
    expect(reset[2].query).toMatchObject({ userEmail: email, pin, newPassword: NEW_PASSWORD });

    // Address, PIN and password stayed out of the page's address and out of storage.
    for (const secret of [email, pin!, NEW_PASSWORD]) {
      // The encoded form is searched for too, since the @ of an address becomes %40 in a query and
      // the plain text would not be found.
      expect(urls.join(' ')).not.toContain(encodeURIComponent(secret));
      expect(urls.join(' ')).not.toContain(secret);
      expect(await everythingStored(page)).not.toContain(secret);
    }

    // The login page is already open, so its form is filled in directly instead of through
    // `signIn`.
    await page.getByTestId('login-email').fill(email);
    await page.getByTestId('login-password').fill(NEW_PASSWORD);
    await page.getByTestId('login-submit').click();
    await expect(mainRoute(page)).toBeVisible();
  });

  test('leaving the new-password step returns to the e-mail step, which still holds the address', async ({
    page,
    demoServer,
  }) => {
    const email = demoServer.settings.demoEmail;
    await openPasswordReset(page);
    await requestPin(page, email);
    await enterPin(page, (await demoServer.lastPin(email))!);
    await expect(page.getByTestId('reset-password-setter-page')).toBeVisible();

    await page.getByTestId('reset-password-setter-back').click();

    // The PIN step left the stack when its PIN was accepted.
    await expect(page.getByTestId('reset-password-email-page')).toBeVisible();
    await expect(page.getByTestId('reset-password-pin-page')).toHaveCount(0);
    await expect(page.getByTestId('reset-password-email-field')).toHaveValue(email);
  });

  test('a wrong PIN stays on its step with the server text', async ({ page, demoServer }) => {
    const email = demoServer.settings.demoEmail;
    await openPasswordReset(page);
    await requestPin(page, email);
    const pin = (await demoServer.lastPin(email))!;
    // Guarantees a PIN that differs from the issued one: 000000 serves for every PIN except 000000
    // itself, where 111111 takes its place.
    const wrong = pin === '000000' ? '111111' : '000000';

    await enterPin(page, wrong);

    await expect(page.getByText('The PIN is not valid.')).toBeVisible();
    await expect(page.getByTestId('reset-password-pin-page')).toBeVisible();
    await expect(page.getByTestId('reset-password-setter-page')).toHaveCount(0);
  });

  test('an address the server refuses with "success" false stays on the e-mail step', async ({
    page,
    demoServer,
  }) => {
    // The refusal sits in the body under status 200, so an app that looked at the status alone
    // would go on to the PIN step.
    await demoServer.nextResponse({
      path: 'Users/ResetPasswordRequest',
      status: 200,
      body: { success: false, errorMessage: 'Resets are paused.' },
    });
    await openPasswordReset(page);
    await page.getByTestId('reset-password-email-field').fill(demoServer.settings.demoEmail);
    await page.getByTestId('reset-password-email-next').click();

    await expect(page.getByText('Resets are paused.')).toBeVisible();
    await expect(page.getByTestId('reset-password-email-page')).toBeVisible();
    await expect(page.getByTestId('reset-password-pin-page')).toHaveCount(0);
  });

  test('an empty or malformed address shows the field message and sends nothing', async ({
    page,
    demoServer,
  }) => {
    await openPasswordReset(page);
    await page.getByTestId('reset-password-email-next').click();
    await expect(page.getByText('Field required')).toBeVisible();
    await page.getByTestId('reset-password-email-field').fill('member@quorvane');
    await page.getByTestId('reset-password-email-next').click();
    await expect(page.getByText('Invalid address format')).toBeVisible();
    // Read after both submits, so one check covers the empty and the malformed address.
    expect(await demoServer.requestPaths()).not.toContain('Users/ResetPasswordRequest');
    await page.getByTestId('reset-password-email-back').click();
    await expect(loginPage(page)).toBeVisible();
  });
});

// Signing in with the old password after a reset fails: the reset replaced it.
test('the old password no longer signs in after a reset', async ({ page, demoServer }) => {
  const email = demoServer.settings.demoEmail;
  await openPasswordReset(page);
  // Ends on the summary page, whose login button comes next. The changed password does not carry
  // over to other tests, because the `demoServer` fixture resets the server before each one.
  await completeReset(page, demoServer, email, NEW_PASSWORD);
  await page.getByTestId('reset-password-summary-login').click();

  await page.getByTestId('login-back').click();
  // `settings.demoPassword` still holds the seeded password; the reset changed only what the
  // server accepts.
  await signIn(page, email, demoServer.settings.demoPassword);

  await expect(page.getByText('Wrong login or password')).toBeVisible();
});
