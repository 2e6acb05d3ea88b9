/*
 * Checks where the app lands when it starts, depending on the stored sign-in and on how the demo
 * server answers: the welcome page, the main shell or the boot error page. The restart tests sign
 * in first and then reload the page, so the preferences stored in the browser carry the sign-in
 * into the next boot. What the boot did is then read from the visible page, from those preferences
 * and from the server's list of request paths.
 */
import type { Page } from '@playwright/test';

import {
  bootErrorPage,
  expectSplashReleased,
  mainRoute,
  openApp,
  signIn,
  snackBar,
  storedPreferences,
  welcomePage,
} from './helpers/app';
import type { DemoServerHandle } from './helpers/DemoServerHandle';
import { expect, test } from './helpers/test';

/**
 * Keys of the stored preferences. The first two hold the sign-in and go when it is revoked; the
 * device key outlives them.
 */
const ACCESS = 'TokenStorage_access_token';
const REFRESH = 'TokenStorage_refresh_token';
const DEVICE = 'TokenStorage_device_token';

/** Signs the demo member in, so that the next reload boots with a stored sign-in. */
async function signInFirst(page: Page, demoServer: DemoServerHandle): Promise<void> {
  await openApp(page, { language: 'en' });
  await signIn(page, demoServer.settings.demoEmail, demoServer.settings.demoPassword);
  // Waiting for the main shell keeps a caller from reloading while the sign-in is still under way.
  await expect(mainRoute(page)).toBeVisible();
}

test.describe('boot', () => {
  test('a first start shows the welcome page without asking to renew anything', async ({
    page,
    demoServer,
  }) => {
    const errors: Error[] = [];
    // Attached before the app opens, so that errors thrown during the start itself are collected
    // for the check at the end.
    page.on('pageerror', (error) => errors.push(error));

    await openApp(page, { language: 'en' });

    await expect(welcomePage(page)).toBeVisible();
    await expectSplashReleased(page);
    await expect(page.getByText('Welcome to Quorvane')).toBeVisible();
    const paths = await demoServer.requestPaths();
    expect(paths).toContain('Configurations/GetAplicationVersion2');
    expect(paths).not.toContain('Authorization/refreshToken2');
    // The web build has no device identifier: the empty text is stored after the decision.
    await expect.poll(async () => (await storedPreferences(page))[DEVICE]).toBe('');
    expect(errors).toEqual([]);
  });

  test('a restart with a stored sign-in goes straight to the main shell after one refresh', async ({
    page,
    demoServer,
  }) => {
    await signInFirst(page, demoServer);
    const before = await storedPreferences(page);
    // The server's list already holds the requests of the first sign-in. Their count marks where
    // the restart begins: with 12 recorded so far, slice(12) starts at the first request after the
    // reload.
    const requestsBeforeRestart = (await demoServer.requestPaths()).length;

    await page.reload();

    await expect(mainRoute(page)).toBeVisible();
    await expectSplashReleased(page);
    await expect(welcomePage(page)).toHaveCount(0);
    const afterRestart = (await demoServer.requestPaths()).slice(requestsBeforeRestart);
    expect(afterRestart.filter((p) => p === 'Authorization/refreshToken2')).toHaveLength(1);
    expect(afterRestart).not.toContain('Authorization/getToken2');
    const after = await storedPreferences(page);
    // Both tokens must differ from the earlier pair, which shows that the refreshed ones were
    // written to storage.
    expect(after[ACCESS]).not.toBe(before[ACCESS]);
    expect(after[REFRESH]).not.toBe(before[REFRESH]);
  });

  test('a restart after the server revoked the sign-in shows why on the welcome page', async ({
    page,
    demoServer,
  }) => {
    await signInFirst(page, demoServer);
    // Only the server forgets the sign-in here; the browser still holds its tokens, so the boot
    // tries them and is refused.
    await demoServer.revokeRefreshTokens();

    await page.reload();

    await expect(welcomePage(page)).toBeVisible();
    await expect(snackBar(page)).toHaveText('This account is already in use on another device');
    // Polled because the tokens may leave the storage a little after the welcome page appears.
    await expect.poll(async () => Object.keys(await storedPreferences(page))).not.toContain(ACCESS);
    const stored = await storedPreferences(page);
    expect(stored).not.toHaveProperty(REFRESH);
    expect(stored).toHaveProperty(DEVICE, '');
  });

  test('a start with the server down shows the boot error page and recovers on retry once it is up, club configuration included', async ({
    page,
    demoServer,
  }) => {
    // Stopped before the app opens, so that the very first requests of the boot fail.
    await demoServer.stop();

    await openApp(page, { language: 'en' });

    await expect(bootErrorPage(page)).toBeVisible();
    await expectSplashReleased(page);
    await expect(page.getByText('Something went wrong.. :(')).toBeVisible();
    // The browser lets no page close itself, so no button pretends to.
    await expect(page.getByText('Close the application')).toHaveCount(0);
    // This retry runs with the server still down and must end on the error page again; the one
    // after the restart leads on.
    await page.getByTestId('boot-error-retry').click();
    await expect(bootErrorPage(page)).toBeVisible();

    await demoServer.start();
    await page.getByTestId('boot-error-retry').click();

    await expect(welcomePage(page)).toBeVisible();
    // The configuration that the failed start could not load is there now: registration is offered.
    await expect(page.getByTestId('welcome-registration')).toBeVisible();
    expect(await demoServer.requestPaths()).toContain('Configurations/GetAplicationMainConfigurations');
  });

  test('a server fault on the refresh keeps the sign-in and the retry leads to the main shell', async ({
    page,
    demoServer,
  }) => {
    await signInFirst(page, demoServer);
    const signedIn = await storedPreferences(page);
    // Queued after the sign-in, so that the refresh of the reload meets it. It stands for one
    // answer, which lets the later retry through.
    await demoServer.nextResponse({ path: 'Authorization/refreshToken2', status: 503 });

    await page.reload();

    await expect(bootErrorPage(page)).toBeVisible();
    const kept = await storedPreferences(page);
    // The values are compared, not just the keys: unlike a revoked sign-in, a 503 must leave both
    // tokens as they were, since the retry needs them.
    expect([kept[ACCESS], kept[REFRESH]]).toEqual([signedIn[ACCESS], signedIn[REFRESH]]);
    await page.getByTestId('boot-error-retry').click();
    await expect(mainRoute(page)).toBeVisible();
  });
});
