import type { Locator, Page } from '@playwright/test';

import { openApp, signIn, welcomePage } from './helpers/app';
import { NEWCOMER_EMAIL, submitAccountData } from './helpers/register';
import { openDrawer, tourTakenBefore } from './helpers/shell';
import { expect, test } from './helpers/test';

/** The document's language and direction. */
const documentLanguage = (page: Page) =>
  page.evaluate(() => ({ lang: document.documentElement.lang, dir: document.documentElement.dir }));

/** The left edges of a row's parts (its texts and its arrow), in the order the row holds them. */
const leftEdges = (row: Locator) =>
  row.evaluate((element) => Array.from(element.children).map((part) => part.getBoundingClientRect().left));

/** Whether the toolbar's icon is drawn turned round. */
const isMirrored = (icon: Locator) =>
  icon.locator('svg').evaluate((svg) => getComputedStyle(svg).transform === 'matrix(-1, 0, 0, 1, 0, 0)');

test.describe('right-to-left Arabic', () => {
  test('the page follows the interface language: Polish by default, then Arabic, from the first frame', async ({
    page,
  }) => {
    await openApp(page);
    await expect(welcomePage(page)).toBeVisible();
    expect(await documentLanguage(page)).toEqual({ lang: 'pl', dir: 'ltr' });

    await page.getByTestId('welcome-language').click();
    await page.getByTestId('lang-picker-ar').click();
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    expect(await documentLanguage(page)).toEqual({ lang: 'ar', dir: 'rtl' });
    await expect(page.locator('[dir="rtl"][lang="ar"]').first()).toBeAttached();
  });

  test('settings rows, the back arrow and the drawer turn round in Arabic and back again in English', async ({
    page,
    demoServer,
  }) => {
    await tourTakenBefore(page);
    await openApp(page, { language: 'ar' });
    expect(await documentLanguage(page)).toEqual({ lang: 'ar', dir: 'rtl' });
    await signIn(page, demoServer.settings.demoEmail, demoServer.settings.demoPassword);
    await expect(page.getByTestId('main-shell')).toBeVisible();

    // The drawer comes in from the right edge.
    await openDrawer(page);
    const width = page.viewportSize()!.width;
    await expect
      .poll(() => page.getByTestId('side-drawer').evaluate((panel) => panel.getBoundingClientRect().right))
      .toBeCloseTo(width, 0);
    await page.getByTestId('drawer-settings').click();
    await expect(page.getByTestId('settings-page')).toBeVisible();

    // Title, language name and arrow run from right to left, and apart: "اللغة", "عربي", the arrow.
    const row = page.getByTestId('settings-language');
    const [title, value, arrow] = await leftEdges(row);
    expect(title).toBeGreaterThan(value);
    expect(value).toBeGreaterThan(arrow);
    const parts = row.locator(':scope > *');
    const titleBox = (await parts.nth(0).boundingBox())!;
    const valueText = row.getByText('عربي', { exact: true });
    const valueBox = (await valueText.boundingBox())!;
    expect(titleBox.x - (valueBox.x + valueBox.width)).toBeGreaterThanOrEqual(8);
    // The back arrow points right, towards the way back; the toolbar's icon sits at the right.
    const back = page.getByTestId('settings-toolbar-icon');
    expect(await isMirrored(back)).toBe(true);
    expect((await back.boundingBox())!.x).toBeGreaterThan(width / 2);

    await row.click();
    await page.getByTestId('locale-item-en').click();
    await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
    expect(await documentLanguage(page)).toEqual({ lang: 'en', dir: 'ltr' });
    await page.getByTestId('select-language-toolbar-icon').click();
    await expect(page.getByTestId('settings-page')).toBeVisible();
    const [enTitle, enValue, enArrow] = await leftEdges(row);
    expect(enTitle).toBeLessThan(enValue);
    expect(enValue).toBeLessThan(enArrow);
    expect(await isMirrored(back)).toBe(false);
    expect((await back.boundingBox())!.x).toBeLessThan(width / 2);
  });
});

test.describe('right-to-left Arabic: the lists and the birth-date picker', () => {
  /** Whether a button's arrow points left: the middle of its stroke (the tip) lies left of its start. */
  const pointsLeft = (button: Locator) =>
    button.locator('path').evaluate((path: SVGPathElement) => {
      const tip = path.getPointAtLength(path.getTotalLength() / 2);
      return tip.x < path.getPointAtLength(0).x;
    });

  /** Whether the dialog's title ends at its right: its text runs right to left, from the right edge. */
  const titleStandsRight = (page: Page) =>
    page
      .getByRole('dialog')
      .locator('[id]')
      .first()
      .evaluate((title) => {
        const style = getComputedStyle(title);
        return style.direction === 'rtl' && style.textAlign === 'right';
      });

  test("a list's and the year grid's titles run from the right; the month arrows stand and point mirrored", async ({
    page,
  }) => {
    await openApp(page, { language: 'ar' });
    await page.getByTestId('welcome-registration').click();
    await page.getByTestId('register-start-next').click();
    await submitAccountData(page, NEWCOMER_EMAIL);
    await expect(page.getByTestId('register-second-page')).toBeVisible();
    await page.getByTestId('register-second-gender-open').click();
    await expect(page.getByRole('menuitem').first()).toBeVisible();
    expect(await titleStandsRight(page)).toBe(true);
    await page.keyboard.press('Escape');
    await expect(page.getByRole('menuitem')).toHaveCount(0);

    await page.getByTestId('register-second-birth-date-open').click();
    await expect(page.getByTestId('register-second-birth-date-years-year-2000')).toBeVisible();
    expect(await titleStandsRight(page)).toBe(true);
    await page.getByTestId('register-second-birth-date-years-year-2000').click();

    const next = page.getByTestId('react-native-paper-dates-next-month');
    const previous = page.getByTestId('react-native-paper-dates-prev-month');
    await expect(next).toBeVisible();
    // The next month lies to the left, and its arrow points there.
    expect((await next.boundingBox())!.x).toBeLessThan((await previous.boundingBox())!.x);
    expect(await pointsLeft(next)).toBe(true);
    expect(await pointsLeft(previous)).toBe(false);
  });
});
