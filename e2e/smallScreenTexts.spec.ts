/*
 * Walks through the app at 320x568, once for each language, and collects the texts that do not
 * fit. The path runs from the welcome page through sign-in and registration to the dashboard,
 * schedule, clubs, drawer, settings and profile, and each step relies on where the one before it
 * ended. At each stop, look waits until the readings settle and adds the cut texts to one list.
 * That list is checked only at the end, so a single run reports the faults of all screens.
 */
import type { Page } from '@playwright/test';

import { loginPage, openApp, welcomePage } from './helpers/app';
import { cards, toggleCard } from './helpers/classes';
import { cutTexts } from './helpers/cutTexts';
import { clubAsksOnly, submitAccountData } from './helpers/register';
import { openDrawer, tourTakenBefore } from './helpers/shell';
import { expect, test } from './helpers/test';
import { LanguageCodeValues } from '../src/core/localization/LanguageCode';

// The smallest phone the app is made for.
test.use({ viewport: { width: 320, height: 568 } });

/** The cut texts once the screen has settled: fields measure their labels a frame after they are shown. */
async function settledCutTexts(page: Page): Promise<string[]> {
  // Settled means two readings in a row, 50 ms apart, with the same texts in the same order. The
  // loop has no limit of its own: a screen that keeps changing runs into the test's timeout.
  let last = await cutTexts(page);
  for (;;) {
    await page.waitForTimeout(50);
    const now = await cutTexts(page);
    if (JSON.stringify(now) === JSON.stringify(last)) return now;
    last = now;
  }
}

/** Waits for the schedule's list of the day now shown. */
async function scheduleLoaded(page: Page): Promise<void> {
  // The placeholders must go first, then a card must show. A day without classes would therefore
  // fail here.
  await expect(page.getByTestId('classes-shimmers')).toHaveCount(0);
  await expect(cards(page).first()).toBeVisible();
}

/** Moves the schedule a day on and waits for that day's list. */
async function nextDay(page: Page): Promise<void> {
  // The date is read before the click and must differ afterwards. Without that wait, the old day's
  // cards could still be on screen and satisfy scheduleLoaded.
  const shown = await page.getByTestId('classes-date').textContent();
  await page.getByTestId('classes-next-day').click();
  await expect(page.getByTestId('classes-date')).not.toHaveText(shown ?? '');
  await scheduleLoaded(page);
}

/**
 * Expands the day's first cards and gives their buttons' texts; the demo club's first classes of
 * days one and two show every button kind between them.
 */
async function expandFirstCards(page: Page, count: number): Promise<string[]> {
  const actions: string[] = [];
  for (let i = 0; i < count; i++) {
    const card = cards(page).nth(i);
    const height = () => card.evaluate((element) => element.getBoundingClientRect().height);
    // The collapsed height is measured before the toggle, and the poll waits until the card has
    // grown. This matters because count() below does not wait: asked too early, it could miss the
    // button. A card without a button adds nothing to the result.
    const collapsed = await height();
    await toggleCard(card);
    await expect.poll(height).toBeGreaterThan(collapsed);
    const action = card.locator('[data-testid^="class-action-"]');
    if ((await action.count()) > 0) actions.push((await action.textContent()) ?? '');
  }
  return actions;
}

test.describe('no text is cut on a small phone', () => {
  for (const language of LanguageCodeValues) {
    test(`in ${language}, on every main screen`, async ({ page, demoServer }) => {
      const found: string[] = [];
      const look = async (screen: string) => {
        // Screenshots are optional: CUT_SHOTS names the folder, and a file is called after
        // language and screen, such as en-welcome.png.
        if (process.env.CUT_SHOTS)
          await page.screenshot({ path: `${process.env.CUT_SHOTS}/${language}-${screen}.png` });
        for (const cut of await settledCutTexts(page)) found.push(`${screen}: ${cut}`);
      };
      await tourTakenBefore(page);
      await openApp(page, { language });
      await expect(welcomePage(page)).toBeVisible();
      await look('welcome');

      await page.getByTestId('welcome-sign-in').click();
      await expect(loginPage(page)).toBeVisible();
      await look('sign-in');
      // Registration starts from the welcome page, so the walk goes back there first.
      await page.getByTestId('login-back').click();

      // The account data, then the personal data with every field the club asks for.
      await page.getByTestId('welcome-registration').click();
      await page.getByTestId('register-start-next').click();
      await expect(page.getByTestId('register-first-page')).toBeVisible();
      await look('registration, account data');
      const email = `newcomer-${language}@quorvane.example`;
      await submitAccountData(page, email);
      await expect(page.getByTestId('register-second-survey')).toBeVisible();
      await look('registration, personal data');

      // Past the personal data with a club that asks only for the names: the consents and the PIN.
      await page.getByTestId('register-second-back').click();
      // The club's demands change while the account data page is showing, so pressing next again
      // leads to a personal data page that two names are enough to pass.
      await clubAsksOnly(demoServer, ['FIRST_NAME', 'SECOND_NAME']);
      await page.getByTestId('register-first-next').click();
      await page.getByTestId('register-second-first-name').fill('Ola');
      await page.getByTestId('register-second-second-name').fill('Nowak');
      await page.getByTestId('register-second-next').click();
      await expect(page.getByTestId('register-third-agreement-1')).toBeVisible();
      await look('registration, consents');
      for (const id of [1, 2]) await page.getByTestId(`register-third-agreement-${id}-accept`).click();
      await page.getByTestId('register-third-next').click();
      await expect(page.getByTestId('register-fourth-page')).toBeVisible();
      await look('registration, PIN');

      await page.getByTestId('register-fourth-page-login').click();
      await expect(loginPage(page)).toBeVisible();
      // From here on the walk continues as the demo member and not as the newcomer, whose
      // registration it leaves at the PIN page.
      await page.getByTestId('login-email').fill(demoServer.settings.demoEmail);
      await page.getByTestId('login-password').fill(demoServer.settings.demoPassword);
      await page.getByTestId('login-submit').click();
      await expect(page.getByTestId('dashboard-reservations')).toBeVisible();
      await look('dashboard');

      await page.getByTestId('bottom-nav-classes').click();
      await scheduleLoaded(page);
      const actions: string[] = [];
      // nextDay runs before the first look, so day 1 is the day after the one the schedule opens
      // on. Two days of four cards give at most eight button texts, among which the check below
      // wants exactly four different ones.
      for (let day = 1; day <= 2; day++) {
        await nextDay(page);
        actions.push(...(await expandFirstCards(page, 4)));
        await look(`schedule, day ${day} with its first cards expanded`);
      }
      // Booking, joining and leaving the waiting list, cancelling: each button kind was looked at.
      expect(new Set(actions).size).toBe(4);
      await page.getByTestId('classes-filter-button').click();
      await expect(page.getByTestId('class-filters-overlay')).toBeVisible();
      await look('filters');
      // The same button closes the filters again; the overlay must be gone before the walk moves
      // on to the next tab.
      await page.getByTestId('classes-filter-button').click();
      await expect(page.getByTestId('class-filters-overlay')).toHaveCount(0);

      await page.getByTestId('bottom-nav-locations').click();
      await expect(page.getByTestId('location-item-1')).toBeVisible();
      await look('clubs');
      await page.getByTestId('location-item-1').click();
      await expect(page.getByTestId('location-details-title')).toBeVisible();
      await look('club details');
      await page.getByTestId('location-details-toolbar-icon').click();

      await openDrawer(page);
      await look('drawer');
      await page.getByTestId('drawer-settings').click();
      await expect(page.getByTestId('settings-page')).toBeVisible();
      await look('settings');
      // Closing the settings uncovers the drawer, which is still open, so the profile entry can be
      // pressed right away.
      await page.getByTestId('settings-toolbar-icon').click();
      await page.getByTestId('drawer-profile').click();
      await expect(page.getByTestId('profile-form')).toBeVisible();
      await look('profile');

      expect(found, `texts cut at 320x568 in ${language}`).toEqual([]);
    });
  }
});
