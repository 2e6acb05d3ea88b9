import { expect, type Locator, type Page } from '@playwright/test';

import type { DemoServerHandle } from './DemoServerHandle';
import { signInAfterTour } from './shell';
import { callDemoServer } from '../../server/testing/callDemoServer';
import { classesOfDay } from '../../server/testing/classesOfDay';

/** A member who took the tour before signs in and opens the schedule tab, which shows today. */
export async function openSchedule(page: Page, demoServer: DemoServerHandle): Promise<void> {
  await signInAfterTour(page, demoServer);
  await page.getByTestId('bottom-nav-classes').click();
  await expect(page.getByTestId('classes-page')).toBeVisible();
  await expect(page.getByTestId('classes-shimmers')).toHaveCount(0);
}

/** The date the day row shows, as the app writes it in English. */
export function dayRowText(daysAhead: number): string {
  const day = new Date();
  day.setDate(day.getDate() + daysAhead);
  const weekday = day.toLocaleDateString('en-GB', { weekday: 'long' });
  const dd = String(day.getDate()).padStart(2, '0');
  const mm = String(day.getMonth() + 1).padStart(2, '0');
  return `${weekday}, ${dd}.${mm}.${day.getFullYear()}`;
}

/** Moves the day row forward by `days`, waiting for each day's list. */
export async function goForward(page: Page, days: number, fromDaysAhead = 0): Promise<void> {
  for (let i = 1; i <= days; i++) {
    await page.getByTestId('classes-next-day').click();
    await expect(page.getByTestId('classes-date')).toHaveText(dayRowText(fromDaysAhead + i));
    await expect(page.getByTestId('classes-shimmers')).toHaveCount(0);
  }
}

/** The class cards built on the page or in one of its rows, in list order. */
export const cards = (scope: Page | Locator): Locator =>
  scope.locator('[data-testid^="class-item-"]:not([data-testid^="class-item-body-"])');

/** Taps a card's body to expand or collapse it. */
export async function toggleCard(card: Locator): Promise<void> {
  await card.locator('[data-testid^="class-item-body-"]').click({ position: { x: 30, y: 60 } });
}

/** Signs the demo member in on another device, for changes the app must pick up by itself. */
export async function otherDeviceToken(demoServer: DemoServerHandle): Promise<string> {
  const answer = await callDemoServer(demoServer.url, 'Authorization/getToken2', {
    body: {
      email: demoServer.settings.demoEmail,
      password: demoServer.settings.demoPassword,
      phoneToken: 'another-device',
    },
  });
  return (answer.json as { token: string }).token;
}

type ListedClass = { tp_classId: number; tp_classScheduleId: number; name: string; isFavourite: boolean };

/** The classes the server lists for a day at a location, as the other device sees them. */
export async function classesOn(
  demoServer: DemoServerHandle,
  token: string,
  daysAhead: number,
  locationId: number,
): Promise<ListedClass[]> {
  const day = new Date();
  day.setDate(day.getDate() + daysAhead);
  const date = `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}T12:00:00.000`;
  return (await classesOfDay(demoServer.url, token, date, locationId)).json as ListedClass[];
}

/**
 * The first built card that matches, held by its own id: its text changes once it is booked, so a
 * locator that filters on the text would move on to another card.
 */
export async function pinFirst(page: Page, matching: Locator): Promise<Locator> {
  const id = await matching.first().getAttribute('data-testid');
  if (id === null) throw new Error('no card matches');
  return page.getByTestId(id);
}

/** The cards with free places that the member has not booked. */
export const withRoom = (page: Page): Locator =>
  cards(page)
    .filter({ hasText: /Places available: \d+/ })
    .filter({ hasNotText: 'Booked' });

/** Marks a class as favourite from the member's other device. */
export async function markFavourite(
  demoServer: DemoServerHandle,
  token: string,
  classId: number,
): Promise<number> {
  const answer = await callDemoServer(demoServer.url, 'Classes/MarkClassesAsFavourites', {
    token,
    body: {},
    query: { TpClassId: classId },
  });
  return answer.status;
}
