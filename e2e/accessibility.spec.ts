import { type Locator, type Page } from '@playwright/test';

import { loginPage, openApp } from './helpers/app';
import { expectAccessible } from './helpers/axe';
import {
  NEWCOMER_EMAIL,
  openRegistration,
  reachConsentsWithNamesOnly,
  submitAccountData,
} from './helpers/register';
import { openDrawer, signInAfterTour, signInToShell } from './helpers/shell';
import { expect, test } from './helpers/test';

/** Each screen is checked once it has settled: its loads ended and nothing still moves in. */
async function settled(page: Page): Promise<void> {
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(400);
}

async function check(page: Page, screen: string): Promise<void> {
  await settled(page);
  await expectAccessible(page, screen);
}

/** Whether the keyboard focus is on the element or inside it. */
const holdsFocus = (element: Locator): Promise<boolean> =>
  element.evaluate((node) => node.contains(document.activeElement));

/** The page (or the frame that holds it) has the focus. */
const pageHasFocus = (root: Locator): Promise<boolean> =>
  root.evaluate((node) => {
    const focused = document.activeElement;
    return focused !== null && (node.contains(focused) || focused.contains(node));
  });

/** The element has the focus, and Tab and Shift+Tab, pressed past its end, do not take it out. */
async function expectFocusHeld(page: Page, element: Locator): Promise<void> {
  await expect.poll(() => holdsFocus(element)).toBe(true);
  for (const key of ['Tab', 'Tab', 'Tab', 'Tab', 'Tab', 'Tab', 'Tab', 'Shift+Tab', 'Shift+Tab']) {
    await page.keyboard.press(key);
    // A focus that fell outside is brought back within a turn.
    await expect.poll(() => holdsFocus(element), { message: `focus after ${key}` }).toBe(true);
  }
}

test.describe('accessibility of the main screens', () => {
  test('welcome, sign-in and the registration steps', async ({ page }) => {
    await openApp(page, { language: 'en' });
    await expect(page.getByTestId('welcome-page')).toBeVisible();
    await check(page, 'welcome');

    await page.getByTestId('welcome-sign-in').click();
    await expect(loginPage(page)).toBeVisible();
    await check(page, 'sign-in');
    // The sign-in fields stand in a form, where a password manager finds them.
    const form = page.locator('form');
    await expect(form.locator('input[autocomplete="email"]')).toHaveCount(1);
    await expect(form.locator('input[autocomplete="current-password"]')).toHaveCount(1);
    // The keyboard's enter key goes on to the password; the form itself is never sent.
    await page.getByTestId('login-email').fill('member@quorvane.example');
    await page.getByTestId('login-email').press('Enter');
    await expect(page.getByTestId('login-password')).toBeFocused();
    await page.getByTestId('login-password').press('Enter');
    await expect(page.getByTestId('login-email')).toHaveValue('member@quorvane.example');

    await openRegistration(page);
    await check(page, 'registration: account data');
    await submitAccountData(page, NEWCOMER_EMAIL);
    await expect(page.getByTestId('register-second-page')).toBeVisible();
    await check(page, 'registration: personal data');

    // A drop-down's list holds the focus and gives it back to its field on Escape.
    const gender = page.getByTestId('register-second-gender-open');
    // The Tab key goes from the field's text to its opener, past the arrow that only draws.
    await page.getByTestId('register-second-gender').focus();
    await page.keyboard.press('Tab');
    await expect(gender).toBeFocused();
    await gender.focus();
    await page.keyboard.press('Enter');
    await expect(page.getByRole('menuitem').first()).toBeVisible();
    await expectFocusHeld(page, page.getByRole('dialog'));
    await check(page, 'registration: a drop-down list');
    await page.keyboard.press('Escape');
    await expect(page.getByRole('menuitem')).toHaveCount(0);
    await expect(gender).toBeFocused();

    // So does the birth date's year grid, which closes on Escape without a date.
    const birthDate = page.getByTestId('register-second-birth-date-open');
    await birthDate.focus();
    await page.keyboard.press('Enter');
    const years = page.getByRole('dialog');
    await expect(page.getByTestId('register-second-birth-date-years-year-2000')).toBeVisible();
    await expectFocusHeld(page, years);
    await check(page, 'registration: the birth-date years');
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('register-second-birth-date-years-year-2000')).toHaveCount(0);
    await expect(birthDate).toBeFocused();
    await expect(page.getByTestId('register-second-birth-date')).toHaveValue('');
  });

  test('the registration consents and the PIN', async ({ page, demoServer }) => {
    await reachConsentsWithNamesOnly(page, demoServer);
    await check(page, 'registration: consents');
    // A consent row is one checkbox: the Space key ticks it and takes the tick back, as it does a box.
    const first = page.getByTestId('register-third-agreement-1-accept');
    await first.focus();
    for (const checked of ['true', 'false', 'true']) {
      await page.keyboard.press('Space');
      await expect(first).toHaveAttribute('aria-checked', checked);
    }
    await page.getByTestId('register-third-agreement-2-accept').click();
    await page.getByTestId('register-third-next').click();
    await expect(page.getByTestId('register-fourth-page')).toBeVisible();
    await check(page, 'registration: PIN');
  });

  test("the member's screens", async ({ page, demoServer }) => {
    test.setTimeout(120_000);
    await signInAfterTour(page, demoServer);
    await expect(page.getByTestId('dashboard-passes')).toBeVisible();
    await check(page, 'dashboard');

    await page.getByTestId('dashboard-qr-code').click();
    await expect(page.getByTestId('qr-code')).toBeVisible();
    await check(page, 'QR code');
    await page.getByTestId('qr-toolbar-icon').click();

    await page.getByTestId('bottom-nav-classes').click();
    await expect(page.getByTestId('classes-shimmers')).toHaveCount(0);
    await check(page, 'schedule');
    await page.getByTestId('classes-filter-button').click();
    await expect(page.getByTestId('class-filters-overlay')).toBeVisible();
    await check(page, 'filter overlay');
    await page.keyboard.press('Escape');

    await page.getByTestId('bottom-nav-locations').click();
    await expect(page.getByTestId('location-item-1')).toBeVisible();
    await check(page, 'clubs');
    await page.getByTestId('location-item-2').click();
    await expect(page.getByTestId('location-details-page')).toBeVisible();
    await check(page, 'club details');
    await page.getByTestId('location-details-toolbar-icon').click();

    await openDrawer(page);
    await check(page, 'drawer');
    await page.getByTestId('drawer-settings').click();
    await expect(page.getByTestId('settings-page')).toBeVisible();
    await check(page, 'settings');
    await page.getByTestId('settings-toolbar-icon').click();

    // The drawer stays open beneath a page opened from it.
    await page.getByTestId('drawer-profile').click();
    await expect(page.getByTestId('profile-page')).toBeVisible();
    await check(page, 'profile');
  });

  test('the drawer, the filter panel and a list take the focus, keep it and give it back on Escape', async ({
    page,
    demoServer,
  }) => {
    await signInAfterTour(page, demoServer);
    const menu = page.getByTestId('main-toolbar-icon');
    await menu.focus();
    await page.keyboard.press('Enter');
    const drawer = page.getByRole('dialog');
    await expectFocusHeld(page, drawer);
    await page.keyboard.press('Escape');
    await expect(drawer).toHaveCount(0);
    await expect(menu).toBeFocused();

    // A page opened from the drawer has the focus; the drawer beneath it does not pull it back.
    await openDrawer(page);
    await page.getByTestId('drawer-settings').click();
    const settings = page.getByTestId('settings-page');
    await expect.poll(() => pageHasFocus(settings)).toBe(true);
    await page.keyboard.press('Tab');
    expect(await holdsFocus(settings)).toBe(true);
    // Back on the shell, the drawer that stayed open beneath holds the focus again.
    await page.getByTestId('settings-toolbar-icon').click();
    await expect.poll(() => holdsFocus(page.getByRole('dialog'))).toBe(true);
    await page.keyboard.press('Escape');

    await page.getByTestId('bottom-nav-classes').click();
    await expect(page.getByTestId('classes-shimmers')).toHaveCount(0);
    const filterButton = page.getByTestId('classes-filter-button');
    await filterButton.click();
    await expectFocusHeld(page, page.getByRole('dialog'));
    const favourites = page.getByTestId('filter-only-favourites');
    const ticked = await favourites.getAttribute('aria-checked');
    await favourites.focus();
    await page.keyboard.press('Space');
    await expect(favourites).not.toHaveAttribute('aria-checked', ticked ?? '');
    await page.keyboard.press('Space');
    await expect(favourites).toHaveAttribute('aria-checked', ticked ?? '');
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('class-filters-overlay')).toHaveCount(0);
    await expect(filterButton).toBeFocused();
  });

  test('the guided tour holds the focus and closes on Escape', async ({ page, demoServer }) => {
    await signInToShell(page, demoServer);
    await expectFocusHeld(page, page.getByTestId('onboarding-dialog'));
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('onboarding-overlay')).toHaveCount(0);
  });

  test('the rating dialog holds the focus and is put off on Escape', async ({ page, demoServer }) => {
    await demoServer.reset({ ratingPending: true });
    await signInAfterTour(page, demoServer);
    const rating = page.getByTestId('rating-dialog');
    await expectFocusHeld(page, rating);
    await check(page, 'rating dialog');
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('rating-overlay')).toHaveCount(0);
  });
});
