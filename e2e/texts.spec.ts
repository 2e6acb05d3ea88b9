/*
 * Switches the language on the welcome page from Polish to English and proves in two ways that the
 * app kept running: the page's element survives, and no further version request is made.
 */
import { openApp, welcomePage } from './helpers/app';
import { expect, test } from './helpers/test';

test('a change of language re-renders the visible texts without restarting the app', async ({
  page,
  demoServer,
}) => {
  await openApp(page);
  await expect(welcomePage(page)).toBeVisible();
  await expect(page.getByText('Witaj w Quorvane')).toBeVisible();
  // The count before the switch is the baseline; the version request serves as the sign of an app
  // start.
  const bootRequests = (await demoServer.requestPaths()).filter((p) =>
    p.includes('GetAplicationVersion2'),
  ).length;
  // Marks the page's element: a remounted page would be a new element without the mark.
  await welcomePage(page).evaluate((element) => element.setAttribute('data-kept', 'yes'));

  await page.getByTestId('welcome-language').click();
  await page.getByTestId('lang-picker-en').click();

  await expect(page.getByText('Welcome to Quorvane')).toBeVisible();
  await expect(page.getByText('Witaj w Quorvane')).toHaveCount(0);
  await expect(welcomePage(page)).toHaveAttribute('data-kept', 'yes');
  const after = (await demoServer.requestPaths()).filter((p) => p.includes('GetAplicationVersion2')).length;
  expect(after).toBe(bootRequests);
});
