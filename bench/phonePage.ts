import type { Browser, BrowserContext, Page } from '@playwright/test';

import { defaultDemoEmail, defaultDemoPassword } from '../server/settings/readDemoSettings';

/** A fresh browser profile shaped like the phone the member app is made for. */
export function newPhoneContext(browser: Browser): Promise<BrowserContext> {
  return browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
  });
}

/** From the welcome page: signs the demo member in (the shell's loads are not waited for). */
export async function signInDemoMember(page: Page): Promise<void> {
  await page.getByTestId('welcome-sign-in').click();
  await page.getByTestId('login-email').fill(process.env.QUORVANE_DEMO_EMAIL || defaultDemoEmail);
  await page.getByTestId('login-password').fill(process.env.QUORVANE_DEMO_PASSWORD || defaultDemoPassword);
  await page.getByTestId('login-submit').click();
}
