import { mainRoute, signIn, storedPreferences, welcomePage } from './helpers/app';
import { expect, test } from './helpers/test';
import { openDrawer, signInToShell, tourTakenBefore } from './shell-helpers';

test('the member changes the password from the profile and is signed out on the device', async ({
  page,
  demoServer,
}) => {
  const newPassword = 'NewQuorvane2!';
  await tourTakenBefore(page);
  await signInToShell(page, demoServer);
  await openDrawer(page);
  await page.getByTestId('drawer-profile').click();
  await page.getByTestId('profile-settings').click();
  await page.getByTestId('profile-options-password').click();

  await expect(page.getByTestId('change-password-first-page')).toBeVisible();
  await page.getByTestId('change-password-first-password').fill(demoServer.settings.demoPassword);
  await page.getByTestId('change-password-first-next').click();

  await expect(page.getByTestId('change-password-second-page')).toBeVisible();
  await page.getByTestId('change-password-second-password').fill(newPassword);
  await page.getByTestId('change-password-second-repeat').fill(newPassword);
  await page.getByTestId('change-password-second-next').click();

  await expect(page.getByTestId('change-password-third-page')).toBeVisible();
  // The server confirmed the change: the device's sign-in is gone before the member leaves.
  await expect
    .poll(async () => Object.keys(await storedPreferences(page)))
    .not.toContain('TokenStorage_access_token');
  const stored = await storedPreferences(page);
  expect(stored).not.toHaveProperty('TokenStorage_refresh_token');
  expect(await demoServer.requestPaths()).not.toContain('Authorization/Logout');

  await page.getByTestId('change-password-third-sign-out').click();
  await expect(welcomePage(page)).toBeVisible();
  expect(await demoServer.requestPaths()).not.toContain('Authorization/Logout');

  await signIn(page, demoServer.settings.demoEmail, newPassword);
  await expect(mainRoute(page)).toBeVisible();
});
