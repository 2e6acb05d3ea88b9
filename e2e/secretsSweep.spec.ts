import type { Page } from '@playwright/test';

import { openApp } from './helpers/app';
import type { DemoServerHandle } from './helpers/DemoServerHandle';
import { expect, test } from './helpers/test';

/** Signs the demo member in from inside the page, as the app would, and gives the issued token. */
async function signInFromPage(page: Page, server: DemoServerHandle): Promise<string> {
  return page.evaluate(
    async ({ url, email, password }) => {
      const response = await fetch(`${url}Authorization/getToken2`, {
        method: 'POST',
        headers: { 'content-type': 'application/json; charset=utf-8' },
        body: JSON.stringify({ email, password, phoneToken: '' }),
      });
      return ((await response.json()) as { token: string }).token;
    },
    { url: server.url, email: server.settings.demoEmail, password: server.settings.demoPassword },
  );
}

// Each of these plants a secret where the sweep looks, so the sweep must fail the test.
test.describe('the secrets sweep of every browser test', () => {
  test('fails a test whose page writes an issued token to the console', async ({ page, demoServer }) => {
    test.fail();
    await openApp(page);
    const token = await signInFromPage(page, demoServer);
    expect(token.length).toBeGreaterThan(10);
    await page.evaluate((value) => console.log(`session ${value}`), token);
  });

  test('fails a test whose page puts a typed password into its URL', async ({ page, demoServer }) => {
    test.fail();
    await openApp(page);
    await signInFromPage(page, demoServer);
    const password = demoServer.settings.demoPassword;
    await page.evaluate(
      (value) => window.history.pushState({}, '', `/?p=${encodeURIComponent(value)}`),
      password,
    );
  });
});
