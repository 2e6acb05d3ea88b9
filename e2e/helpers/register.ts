import { expect, type Page } from '@playwright/test';

import { openApp } from './app';
import type { DemoServerHandle } from './DemoServerHandle';

export const NEWCOMER_EMAIL = 'newcomer@quorvane.example';
export const NEWCOMER_PASSWORD = 'Newcomer7';

/** The step bar's width as a share of the screen's width (0 to 1). */
export async function stepBarShare(page: Page): Promise<number> {
  return page.getByTestId('register-stepper').evaluate((track) => {
    const bar = track.firstElementChild as HTMLElement;
    return bar.getBoundingClientRect().width / track.getBoundingClientRect().width;
  });
}

/** The step bar has settled at `step` of four. */
export async function expectStep(page: Page, step: number): Promise<void> {
  await expect.poll(() => stepBarShare(page)).toBeCloseTo(step / 4, 2);
}

/** From the first start in English: the welcome page's registration button, then the start page's. */
export async function openRegistration(page: Page): Promise<void> {
  await openApp(page, { language: 'en' });
  await page.getByTestId('welcome-registration').click();
  await expect(page.getByTestId('register-start-page')).toBeVisible();
  await page.getByTestId('register-start-next').click();
  await expect(page.getByTestId('register-first-page')).toBeVisible();
}

/** Fills the account data and goes on. */
export async function submitAccountData(
  page: Page,
  email: string,
  password = NEWCOMER_PASSWORD,
): Promise<void> {
  await page.getByTestId('register-first-email').fill(email);
  await page.getByTestId('register-first-password').fill(password);
  await page.getByTestId('register-first-repeat').fill(password);
  await page.getByTestId('register-first-next').click();
}

/** Chooses the entry of a drop-down field by its text. */
export async function choose(page: Page, field: string, text: string): Promise<void> {
  await page.getByTestId(`${field}-open`).click();
  await page.getByRole('menuitem', { name: text, exact: true }).click();
  await expect(page.getByTestId(field)).toHaveValue(text);
}

/**
 * Picks a day of December in the registration's birth-date picker: the year from the year grid that
 * opens first, then the day in the calendar, which opens on that year at today's month.
 */
export async function pickBirthDecemberDay(page: Page, year: number, day: number): Promise<void> {
  await page.getByTestId('register-second-birth-date-open').click();
  await page.getByTestId(`register-second-birth-date-years-year-${year}`).click();
  await page.getByTestId(`react-native-paper-dates-day-${year}-11-${day}`).click();
  await page.getByTestId('react-native-paper-dates-save').click();
}

/** The club's next field list asks only for these fields, each required. */
export async function clubAsksOnly(demoServer: DemoServerHandle, fields: readonly string[]): Promise<void> {
  await demoServer.nextResponse({
    path: 'Configurations/GetRegistrationFields',
    status: 200,
    body: fields.map((field) => ({ field, status: 'ENABLED_REQUIRED' })),
  });
}

/** The test id of the element that holds the focus, or "" when none of ours does. */
export function focusedTestId(page: Page): Promise<string> {
  return page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? '');
}

/** A real click into a field (not a programmatic focus), then typing as a member would. */
export async function clickAndType(page: Page, testId: string, text: string): Promise<void> {
  await page.getByTestId(testId).click();
  await page.keyboard.type(text);
}

/**
 * A club that asks only for the names: the newcomer gives the account data and the names and
 * reaches the consents. No availability check runs (no phone, nationality or PESEL fields).
 */
export async function reachConsentsWithNamesOnly(page: Page, demoServer: DemoServerHandle): Promise<void> {
  await clubAsksOnly(demoServer, ['FIRST_NAME', 'SECOND_NAME']);
  await openRegistration(page);
  await submitAccountData(page, NEWCOMER_EMAIL);
  await page.getByTestId('register-second-first-name').fill('Jan');
  await page.getByTestId('register-second-second-name').fill('Kowalski');
  await page.getByTestId('register-second-next').click();
  await expect(page.getByTestId('register-third-page')).toBeVisible();
}
