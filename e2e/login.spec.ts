/*
 * Runs the sign-in form against the demo server: a successful sign-in, a refused password, a
 * malformed answer and an incomplete form. Each test compares what the page shows with what the
 * browser stored or what the server logged, so a failure that looks right on screen but leaves a
 * token behind is caught as well.
 */
import {
  loginPage,
  mainRoute,
  openApp,
  signIn,
  snackBar,
  storedPreferences,
  welcomePage,
} from './helpers/app';
import { expect, test } from './helpers/test';

test.describe('sign-in', () => {
  test('a member signs in and reaches the main shell; the tokens are stored', async ({
    page,
    demoServer,
  }) => {
    await openApp(page, { language: 'en' });
    await expect(welcomePage(page)).toBeVisible();

    await signIn(page, demoServer.settings.demoEmail, demoServer.settings.demoPassword);

    await expect(mainRoute(page)).toBeVisible();
    // A count of zero means the element has left the DOM; a page merely covered by the shell would
    // still be counted.
    await expect(loginPage(page)).toHaveCount(0);
    await expect(welcomePage(page)).toHaveCount(0);
    const stored = await storedPreferences(page);
    expect(stored.TokenStorage_access_token).toBeTruthy();
    expect(stored.TokenStorage_refresh_token).toBeTruthy();
    // Counting the calls catches a form that submits twice, and `toEqual` on the body rejects any
    // additional field.
    const signIns = (await demoServer.requests()).filter((r) => r.path === 'Authorization/getToken2');
    expect(signIns).toHaveLength(1);
    expect(signIns[0].body).toEqual({
      email: demoServer.settings.demoEmail,
      password: demoServer.settings.demoPassword,
      phoneToken: '',
    });
  });

  test('a wrong password is told in the snack bar and nothing is stored', async ({ page, demoServer }) => {
    await openApp(page, { language: 'en' });

    await signIn(page, demoServer.settings.demoEmail, 'NotThePassword1');

    await expect(snackBar(page)).toHaveText('Wrong login or password');
    await expect(loginPage(page)).toBeVisible();
    expect(await storedPreferences(page)).not.toHaveProperty('TokenStorage_access_token');
  });

  test('an answer without a usable token pair is a failed sign-in and stores nothing', async ({
    page,
    demoServer,
  }) => {
    await openApp(page, { language: 'en' });
    // Queued before the form is submitted, because it replaces the server's answer to that call.
    // The status is 200, so only the body can make the sign-in fail.
    await demoServer.nextResponse({
      path: 'Authorization/getToken2',
      status: 200,
      body: { token: '', refreshToken: 'refresh-1' },
    });

    await signIn(page, demoServer.settings.demoEmail, demoServer.settings.demoPassword);

    await expect(snackBar(page)).toHaveText('An unexpected error has occurred');
    await expect(loginPage(page)).toBeVisible();
    const stored = await storedPreferences(page);
    expect(stored).not.toHaveProperty('TokenStorage_access_token');
    // The answer did carry `refresh-1`; it must not be kept without its access token.
    expect(stored).not.toHaveProperty('TokenStorage_refresh_token');
  });

  test('an incomplete form shows the field messages and sends nothing', async ({ page, demoServer }) => {
    await openApp(page, { language: 'en' });
    await page.getByTestId('welcome-sign-in').click();
    // The address lacks a top-level domain and the password stays untouched, so one submit has to
    // raise two different messages.
    await page.getByTestId('login-email').fill('member@quorvane');

    await page.getByTestId('login-submit').click();

    await expect(page.getByText('Invalid address format')).toBeVisible();
    await expect(page.getByText('Field required')).toBeVisible();
    expect(await demoServer.requestPaths()).not.toContain('Authorization/getToken2');

    await page.getByTestId('login-back').click();
    await expect(welcomePage(page)).toBeVisible();
  });
});
