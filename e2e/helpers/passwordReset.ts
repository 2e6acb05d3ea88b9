import { expect, type Page } from '@playwright/test';

import { openApp } from './app';
import type { DemoServerHandle } from './DemoServerHandle';

/** Opens the app in English and goes from the welcome page over the sign-in page to the reset's e-mail step. */
export async function openPasswordReset(page: Page): Promise<void> {
  await openApp(page, { language: 'en' });
  await page.getByTestId('welcome-sign-in').click();
  await page.getByTestId('login-forgot-password').click();
  await expect(page.getByTestId('reset-password-email-page')).toBeVisible();
}

/** On the e-mail step: asks for a PIN for `email` and waits for the PIN step. */
export async function requestPin(page: Page, email: string): Promise<void> {
  await page.getByTestId('reset-password-email-field').fill(email);
  await page.getByTestId('reset-password-email-next').click();
  await expect(page.getByTestId('reset-password-pin-page')).toBeVisible();
}

/** On the PIN step: types `pin` and sends it. */
export async function enterPin(page: Page, pin: string): Promise<void> {
  await page.getByTestId('reset-password-pin-field').fill(pin);
  await page.getByTestId('reset-password-pin-next').click();
}

/** On the new-password step: sets `password` (typed twice) and waits for the summary. */
export async function setNewPassword(page: Page, password: string): Promise<void> {
  await expect(page.getByTestId('reset-password-setter-page')).toBeVisible();
  await page.getByTestId('reset-password-setter-password').fill(password);
  await page.getByTestId('reset-password-setter-repeat').fill(password);
  await page.getByTestId('reset-password-setter-next').click();
  await expect(page.getByTestId('reset-password-summary-page')).toBeVisible();
}

/** From the e-mail step to the summary: requests a PIN, enters the one the server mailed, sets `password`. */
export async function completeReset(
  page: Page,
  demoServer: DemoServerHandle,
  email: string,
  password: string,
): Promise<void> {
  await requestPin(page, email);
  const pin = await demoServer.lastPin(email);
  expect(pin).toBeTruthy();
  await enterPin(page, pin!);
  await setNewPassword(page, password);
}
