/*
 * Follows the password change that a signed-in member starts from the profile: the current
 * password first, then the new one twice, then a closing page. The first test completes it and
 * checks that the device's tokens are dropped, that neither password leaks into addresses or
 * storage, and that the new password signs in. The second turns back halfway and expects the
 * profile with nothing sent. Both begin with `openPasswordChange`.
 */
import type { Page } from '@playwright/test';

import { mainRoute, signIn, storedPreferences, welcomePage } from './helpers/app';
import type { DemoServerHandle } from './helpers/DemoServerHandle';
import { everythingStored, signInAndOpenDrawer } from './helpers/shell';
import { expect, test } from './helpers/test';

test('the member changes the password from the profile and is signed out on the device', async ({
  page,
  demoServer,
}) => {
  const newPassword = 'NewQuorvane2!';
  const urls: string[] = [];
  // Attached before the app opens, so the addresses of the sign-in and the profile are recorded as
  // well.
  page.on('framenavigated', (frame) => urls.push(frame.url()));
  await openPasswordChange(page, demoServer);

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
  // The poll above does not hand back its value, so the storage is read once more to see that the
  // refresh token went together with the access token.
  const stored = await storedPreferences(page);
  expect(stored).not.toHaveProperty('TokenStorage_refresh_token');
  // The sign-out is local to the device. The log is checked here and again after the button is
  // pressed, so neither moment may call the server's logout.
  expect(await demoServer.requestPaths()).not.toContain('Authorization/Logout');

  await page.getByTestId('change-password-third-sign-out').click();
  await expect(welcomePage(page)).toBeVisible();
  expect(await demoServer.requestPaths()).not.toContain('Authorization/Logout');

  // Both passwords went only where the protocol puts them: never into the address or storage.
  const change = (await demoServer.requests()).find((r) => r.path === 'Users/ChangePasswordForLoggedUser');
  // If the call was never made, `change` is undefined and the match fails. Only the two passwords
  // are compared; other query fields are left open.
  expect(change?.query).toMatchObject({ oldPassword: demoServer.settings.demoPassword, newPassword });
  for (const secret of [demoServer.settings.demoPassword, newPassword]) {
    // `encodeURIComponent` leaves letters, digits and "!" as they are, so for `NewQuorvane2!` both
    // searches look for the same text; they differ for a secret with characters that it escapes.
    expect(urls.join(' ')).not.toContain(encodeURIComponent(secret));
    expect(urls.join(' ')).not.toContain(secret);
    expect(await everythingStored(page)).not.toContain(secret);
  }

  await signIn(page, demoServer.settings.demoEmail, newPassword);
  await expect(mainRoute(page)).toBeVisible();
});

test('back from the new-password step returns to the profile, not to the first step', async ({
  page,
  demoServer,
}) => {
  await openPasswordChange(page, demoServer);
  await page.getByTestId('change-password-first-password').fill(demoServer.settings.demoPassword);
  await page.getByTestId('change-password-first-next').click();
  await expect(page.getByTestId('change-password-second-page')).toBeVisible();

  await page.getByTestId('change-password-second-page-toolbar-icon').click();

  await expect(page.getByTestId('profile-page')).toBeVisible();
  // Neither step may remain in the DOM beneath the profile.
  await expect(page.getByTestId('change-password-first-page')).toHaveCount(0);
  await expect(page.getByTestId('change-password-second-page')).toHaveCount(0);
  // The change request carries the old and the new password together, so the first step alone must
  // not have sent it.
  expect(await demoServer.requestPaths()).not.toContain('Users/ChangePasswordForLoggedUser');
});

/** Signs the member in and opens the password change from the profile's options dialog. */
async function openPasswordChange(page: Page, demoServer: DemoServerHandle): Promise<void> {
  // Leaves the drawer open, which the next click needs. Each click waits for its button to appear,
  // so the steps need no waits between them.
  await signInAndOpenDrawer(page, demoServer);
  await page.getByTestId('drawer-profile').click();
  await page.getByTestId('profile-settings').click();
  await page.getByTestId('profile-options-password').click();
}
