/*
 * Takes a signed-in demo member to the account removal page and checks three ways off or on it: a
 * removal that succeeds, one the server refuses, and a return by the back icon. Each test signs in
 * through the drawer helper and passes through the settings, then sets what the page shows against
 * the stored preferences, the request paths the demo server recorded, or both.
 */
import { loginPage, signIn, storedPreferences, welcomePage } from './helpers/app';
import { signInAndOpenDrawer } from './helpers/shell';
import { expect, test } from './helpers/test';

test.describe('account removal', () => {
  test('the member deletes the account from the settings and is signed out on the device', async ({
    page,
    demoServer,
  }) => {
    await signInAndOpenDrawer(page, demoServer);
    await page.getByTestId('drawer-settings').click();
    await page.getByTestId('settings-delete-account').click();
    await expect(
      page.getByText('By clicking the below button your account will be deleted permanently.', {
        exact: false,
      }),
    ).toBeVisible();

    await page.getByTestId('remove-account-button').click();

    await expect(welcomePage(page)).toBeVisible();
    await expect(page.getByText('The account has been deleted')).toBeVisible();
    // Read once, without polling, so it has to follow the two visible checks, which wait until the
    // app has reported the deletion.
    const stored = await storedPreferences(page);
    expect(stored).not.toHaveProperty('TokenStorage_access_token');
    expect(stored).not.toHaveProperty('TokenStorage_refresh_token');
    const paths = await demoServer.requestPaths();
    // A length of one fails on a repeated request as well as on a missing one.
    expect(paths.filter((p) => p === 'Users/DeleteUserAccount')).toHaveLength(1);
    // The device sign-out sends no sign-out request of its own.
    expect(paths).not.toContain('Authorization/Logout');

    // The account is gone on the server too.
    await signIn(page, demoServer.settings.demoEmail, demoServer.settings.demoPassword);
    // The same credentials opened the shell at the start of this test, so being refused now shows
    // the effect of the removal.
    await expect(loginPage(page)).toBeVisible();
    await expect(page.getByText('Wrong login or password')).toBeVisible();
  });

  test('a refused removal keeps the member signed in on the page with the server text', async ({
    page,
    demoServer,
  }) => {
    await signInAndOpenDrawer(page, demoServer);
    await page.getByTestId('drawer-settings').click();
    await page.getByTestId('settings-delete-account').click();
    // Queued before the click that meets it. The status is 200, so the refusal lies in the body
    // alone: the app has to read success, not the status code.
    await demoServer.nextResponse({
      path: 'Users/DeleteUserAccount',
      status: 200,
      body: { success: false, errorMessage: 'Active passes prevent the deletion.' },
    });

    await page.getByTestId('remove-account-button').click();

    await expect(page.getByText('Active passes prevent the deletion.')).toBeVisible();
    await expect(page.getByTestId('remove-account-button')).toBeVisible();
    expect((await storedPreferences(page)).TokenStorage_access_token).toBeTruthy();
  });

  test('the back icon leaves the page without any request', async ({ page, demoServer }) => {
    await signInAndOpenDrawer(page, demoServer);
    await page.getByTestId('drawer-settings').click();
    await page.getByTestId('settings-delete-account').click();
    await page.getByTestId('remove-account-toolbar-icon').click();
    await expect(page.getByTestId('settings-page')).toBeVisible();
    expect(await demoServer.requestPaths()).not.toContain('Users/DeleteUserAccount');
  });
});
