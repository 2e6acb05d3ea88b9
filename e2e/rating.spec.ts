import type { Page } from '@playwright/test';

import { snackBar } from './helpers/app';
import type { DemoServerHandle } from './helpers/DemoServerHandle';
import { signInAfterTour } from './helpers/shell';
import { expect, test } from './helpers/test';

/** The member's class of yesterday waits for a rating; the member signs in and sees the dialog. */
async function signInWithClassToRate(page: Page, demoServer: DemoServerHandle): Promise<void> {
  await demoServer.reset({ ratingPending: true });
  await signInAfterTour(page, demoServer);
  await expect(page.getByTestId('rating-dialog')).toBeVisible();
}

test.describe('trainer rating', () => {
  test('a class waiting for feedback brings up the dialog; a rating is sent once and it does not come back', async ({
    page,
    demoServer,
  }) => {
    await signInWithClassToRate(page, demoServer);
    const dialog = page.getByTestId('rating-dialog');
    await expect(page.getByTestId('rating-question')).toContainText('How would you rate');
    // The layer takes every touch: the bottom bar below it does not react.
    await page.getByTestId('bottom-nav-classes').click({ force: true });
    await expect(dialog).toBeVisible();

    await page.getByTestId('rating-star-4').click();
    await page.getByTestId('rating-comment').fill('Clear instructions');
    // Slow answer, so that the second tap lands while the first rating is on its way.
    await demoServer.nextResponse({ path: 'Classes/AddClassRate', delayMs: 800 });
    await page.getByTestId('rating-submit').click();
    await page.getByTestId('rating-submit').click({ force: true });
    await expect(page.getByTestId('rating-overlay')).toHaveCount(0);

    const rates = (await demoServer.requests()).filter((r) => r.path === 'Classes/AddClassRate');
    expect(rates).toHaveLength(1);
    expect(rates[0].query).toMatchObject({ Rate: '4', Message: 'Clear instructions' });

    // Coming back to the dashboard asks again; the server has nothing left to rate.
    await page.getByTestId('bottom-nav-classes').click();
    await page.getByTestId('bottom-nav-dashboard').click();
    await expect
      .poll(
        async () =>
          (await demoServer.requestPaths()).filter((p) => p === 'Classes/CheckAnyClassToRate').length,
      )
      .toBe(2);
    await expect(page.getByTestId('rating-overlay')).toHaveCount(0);
  });

  test('a refused rating keeps the dialog open with the error text; "not now" puts it off until the return', async ({
    page,
    demoServer,
  }) => {
    await signInWithClassToRate(page, demoServer);

    await demoServer.nextResponse({
      path: 'Classes/AddClassRate',
      status: 200,
      body: { success: false, errorMessage: 'This class has already been rated.' },
    });
    await page.getByTestId('rating-submit').click();
    await expect(snackBar(page)).toContainText('This class has already been rated.');
    await expect(page.getByTestId('rating-dialog')).toBeVisible();

    await page.getByTestId('rating-not-now').click();
    await expect(page.getByTestId('rating-overlay')).toHaveCount(0);
    await page.getByTestId('bottom-nav-locations').click();
    await page.getByTestId('bottom-nav-dashboard').click();
    await expect(page.getByTestId('rating-dialog')).toBeVisible();
  });
});
