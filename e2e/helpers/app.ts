import { expect, type Locator, type Page } from '@playwright/test';

/** The visible part of the main shell, whichever of its screens shows (or its stand-in page). */
const MAIN_ROUTE_IDS = [
  'main-page',
  'placeholder-MainPage',
  'main-toolbar',
  'main-shell',
  'main-loading',
  'main-incomplete-data',
  'main-error',
];

export function mainRoute(page: Page): Locator {
  return page.locator(MAIN_ROUTE_IDS.map((id) => `[data-testid="${id}"]`).join(', ')).first();
}

export const welcomePage = (page: Page): Locator => page.getByTestId('welcome-page');
export const loginPage = (page: Page): Locator => page.getByTestId('login-page');
export const bootErrorPage = (page: Page): Locator => page.getByTestId('boot-error-page');
/** The snack bar shown now, above every page. */
export const snackBar = (page: Page): Locator => page.getByTestId('app-snackbar');

/**
 * Starts the app. `language` stores an interface language before the first start, as a member's
 * earlier choice would; without it the app starts in its default, Polish.
 */
export async function openApp(page: Page, options: { language?: string } = {}): Promise<void> {
  if (options.language !== undefined) {
    const language = options.language;
    await page.addInitScript((code) => {
      if (window.localStorage.getItem('LocaleStorage_languageCode') === null) {
        window.localStorage.setItem('LocaleStorage_languageCode', code);
      }
    }, language);
  }
  await page.goto('/');
}

/** The launch splash is gone and nothing covers the page. */
export async function expectSplashReleased(page: Page): Promise<void> {
  await expect(page.getByTestId('launch-splash')).toHaveCount(0);
}

/** From the welcome page: opens the sign-in page and signs in. */
export async function signIn(page: Page, email: string, password: string): Promise<void> {
  await page.getByTestId('welcome-sign-in').click();
  await expect(loginPage(page)).toBeVisible();
  await page.getByTestId('login-email').fill(email);
  await page.getByTestId('login-password').fill(password);
  await page.getByTestId('login-submit').click();
}

/** What the app stored in the browser (the sign-in tokens, the device identifier, the language). */
export async function storedPreferences(page: Page): Promise<Record<string, string>> {
  return page.evaluate(() => {
    const entries: Record<string, string> = {};
    for (let i = 0; i < window.localStorage.length; i++) {
      const key = window.localStorage.key(i);
      if (key !== null) entries[key] = window.localStorage.getItem(key) ?? '';
    }
    return entries;
  });
}
