import { expect, type Page } from '@playwright/test';

import { openApp, signIn } from './app';
import type { DemoServerHandle } from './DemoServerHandle';

/** Stores the guided tour as taken before the first start, as an earlier run would have. */
export async function tourTakenBefore(page: Page): Promise<void> {
  await page.addInitScript(() => {
    window.localStorage.setItem('OnboardingStorage_wasShownKey', 'true');
  });
}

/** Opens the app in English, signs the demo member in and waits for the shell's tabs. */
export async function signInToShell(page: Page, demoServer: DemoServerHandle): Promise<void> {
  await openApp(page, { language: 'en' });
  await signIn(page, demoServer.settings.demoEmail, demoServer.settings.demoPassword);
  await expect(page.getByTestId('main-shell')).toBeVisible();
}

/** A member who took the tour on an earlier start signs in and waits for the shell's tabs. */
export async function signInAfterTour(page: Page, demoServer: DemoServerHandle): Promise<void> {
  await tourTakenBefore(page);
  await signInToShell(page, demoServer);
}

/** Opens the side drawer from the toolbar's menu button. */
export async function openDrawer(page: Page): Promise<void> {
  await page.getByTestId('main-toolbar-icon').click();
  await expect(page.getByTestId('main-drawer')).toBeVisible();
}

/** A member who took the tour on an earlier start signs in and opens the drawer. */
export async function signInAndOpenDrawer(page: Page, demoServer: DemoServerHandle): Promise<void> {
  await signInAfterTour(page, demoServer);
  await openDrawer(page);
}

/** The texts the app stored in the browser, concatenated: for checks that a secret is not among them. */
export async function everythingStored(page: Page): Promise<string> {
  return page.evaluate(() => {
    const parts: string[] = [];
    for (const storage of [window.localStorage, window.sessionStorage]) {
      for (let i = 0; i < storage.length; i++) {
        const key = storage.key(i);
        if (key !== null) parts.push(`${key}=${storage.getItem(key) ?? ''}`);
      }
    }
    return parts.join('\n');
  });
}
