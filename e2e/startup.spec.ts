/*
 * Smoke test of a cold start, from loading the address to the welcome page.
 */
import { expect, test } from './helpers/test';

test('the app starts, releases the launch splash and shows the first route without page errors', async ({
  page,
}) => {
  const errors: Error[] = [];
  // Registered before the page loads, so errors thrown while booting are caught too.
  page.on('pageerror', (error) => errors.push(error));
  await page.goto('/');
  await expect(page.getByTestId('welcome-page')).toBeVisible();
  await expect(page.getByTestId('launch-splash')).toHaveCount(0);
  await expect(page).toHaveTitle('Quorvane');
  expect(errors).toEqual([]);
});
