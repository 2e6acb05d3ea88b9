/*
 * Checks the interface language end to end: a first start shows Polish, the picker on the welcome
 * page switches to English, and the choice survives a reload because it is kept in the browser's
 * storage.
 */
import { openApp, storedPreferences, welcomePage } from './helpers/app';
import { expect, test } from './helpers/test';

test.describe('interface language', () => {
  test('starts in Polish and switches to English from the welcome page, for good', async ({ page }) => {
    await openApp(page);
    await expect(welcomePage(page)).toBeVisible();
    await expect(page.getByText('Witaj w Quorvane')).toBeVisible();

    await page.getByTestId('welcome-language').click();
    // Polish is already in use, so the picker has no entry for it.
    await expect(page.getByTestId('lang-picker-pl')).toHaveCount(0);
    await page.getByTestId('lang-picker-en').click();

    await expect(page.getByText('Welcome to Quorvane')).toBeVisible();
    await expect(page.getByTestId('welcome-language')).toContainText('English');
    const stored = await storedPreferences(page);
    expect(stored.LocaleStorage_languageCode).toBe('en');
    expect(stored).not.toHaveProperty('LocaleStorage_countryCode');

    await page.reload();
    await expect(page.getByText('Welcome to Quorvane')).toBeVisible();
  });
});
