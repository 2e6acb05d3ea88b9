import { snackBar } from './helpers/app';
import {
  cards,
  classesOn,
  dayRowText,
  goForward,
  markFavourite,
  openSchedule,
  otherDeviceToken,
  pinFirst,
  toggleCard,
  withRoom,
} from './helpers/classes';
import { expect, test } from './helpers/test';
import { refusedBooking } from '../server/testing/refusedBooking';

test.describe('the class schedule', () => {
  test('opens on today at the member default club and pages a few days ahead and back', async ({
    page,
    demoServer,
  }) => {
    await openSchedule(page, demoServer);
    await expect(page.getByTestId('classes-date')).toHaveText(dayRowText(0));
    await expect(page.getByTestId('classes-filter-label')).toHaveText('Quorvane Centrum');
    await expect(page.getByTestId('classes-previous-day')).toHaveCount(0);
    await expect(cards(page).first()).toContainText('Quorvane Centrum');

    await goForward(page, 3);
    // The Open Day: hundreds of classes, of which the list builds only those near the screen.
    await expect(cards(page).first()).toBeVisible();
    const built = await cards(page).count();
    expect(built).toBeGreaterThan(3);
    expect(built).toBeLessThan(120);

    for (let back = 2; back >= 0; back--) {
      await page.getByTestId('classes-previous-day').click();
      await expect(page.getByTestId('classes-date')).toHaveText(dayRowText(back));
    }
    await expect(page.getByTestId('classes-previous-day')).toHaveCount(0);
    const days = (await demoServer.requests())
      .filter((r) => r.path === 'Classes/GetClassesByFilter')
      .map((r) => (r.body as { date: string }).date.slice(0, 10));
    expect(new Set(days).size).toBe(4);
  });

  test('books a class, shows it booked with "cancel_reservation", and cancels it', async ({
    page,
    demoServer,
  }) => {
    await openSchedule(page, demoServer);
    await goForward(page, 3);
    const card = await pinFirst(page, withRoom(page));
    await toggleCard(card);
    await card.getByText('Book it').click();
    await expect(snackBar(page)).toHaveText('Saved');
    await expect(card).toContainText('Booked');
    await card.getByText('Cancel your booking').click();
    await expect(snackBar(page)).toHaveText('Saved');
    await expect(card).not.toContainText('Booked');
    await expect(card.getByText('Book it')).toBeVisible();
  });

  test('joins and leaves the waiting list of a full class', async ({ page, demoServer }) => {
    await openSchedule(page, demoServer);
    await goForward(page, 3);
    const card = await pinFirst(
      page,
      cards(page)
        .filter({ hasText: 'No places available' })
        .filter({ hasNotText: 'On the waiting list' })
        .filter({ hasNotText: 'Booked' }),
    );
    await toggleCard(card);
    await card.getByText('Subscribe to the waiting list').click();
    await expect(snackBar(page)).toHaveText('Saved');
    await expect(card).toContainText('On the waiting list');
    await card.getByText('Unsubscribe from the waiting list').click();
    await expect(snackBar(page)).toHaveText('Saved');
    await expect(card).not.toContainText('On the waiting list');
  });

  test('shows a refusal from the server in the error snack bar and keeps the card', async ({
    page,
    demoServer,
  }) => {
    await openSchedule(page, demoServer);
    await goForward(page, 3);
    await demoServer.nextResponse(
      refusedBooking('INSERT_RESERVATION_CLASSES_TOO_SOON_RESERVATIONS_BLOCKED', 'Too late'),
    );
    const card = await pinFirst(page, withRoom(page));
    await toggleCard(card);
    await card.getByText('Book it').click();
    // The club's hours limit for bookings fills the text.
    await expect(snackBar(page)).toHaveText('Reservation possible up to 1 h. before the start of classes');
    await expect(card.getByText('Book it')).toBeVisible();
    await expect(card).not.toContainText('Booked');
  });

  test('filters by trainer and clears the filter again', async ({ page, demoServer }) => {
    await openSchedule(page, demoServer);
    await page.getByTestId('classes-filter-button').click();
    await expect(page.getByTestId('class-filters-overlay')).toBeVisible();
    await page.getByTestId('filter-trainer').fill('nowak');
    await page.getByTestId('filter-trainer-options').getByText('Marek Nowak').click();
    await page.getByTestId('filter-apply').click();
    await expect(page.getByTestId('class-filters-overlay')).toHaveCount(0);
    await expect(page.getByTestId('classes-filter-label')).toHaveText('Quorvane Centrum, Marek Nowak');
    await expect(cards(page).first()).toContainText('Marek Nowak');
    for (const text of await cards(page).allInnerTexts()) expect(text).toContain('Marek Nowak');

    await page.getByTestId('classes-filter-button').click();
    await page.getByTestId('filter-clear').click();
    await expect(page.getByTestId('classes-filter-label')).toHaveText('No active filters');
    const last = (await demoServer.requests()).filter((r) => r.path === 'Classes/GetClassesByFilter').at(-1);
    expect(last?.body).toMatchObject({ tpLocationId: null, tpWorkerId: null, showOnlyFavourites: false });
  });

  test('marks a class as favourite', async ({ page, demoServer }) => {
    await openSchedule(page, demoServer);
    const card = await pinFirst(page, cards(page).filter({ has: page.getByTestId('heart-outline') }));
    await card.locator('[data-testid^="class-favourite-"]').click();
    await expect(snackBar(page)).toHaveText('Added to favorites');
    await expect(card.getByTestId('heart-filled')).toBeVisible();
    const marks = (await demoServer.requests()).filter((r) => r.path === 'Classes/MarkClassesAsFavourites');
    expect(marks).toHaveLength(1);
  });

  test('picks up a change on the server with the 10-second refresh', async ({ page, demoServer }) => {
    await openSchedule(page, demoServer);
    const token = await otherDeviceToken(demoServer);
    const [first] = await classesOn(demoServer, token, 0, 1);
    const card = page.getByTestId(`class-item-${first!.tp_classScheduleId}`);
    await expect(card.getByTestId('heart-outline')).toBeVisible();
    // The member marks the class on another device; the open schedule learns it within a tick.
    expect(await markFavourite(demoServer, token, first!.tp_classId)).toBe(200);
    await expect(card.getByTestId('heart-filled')).toBeVisible({ timeout: 15_000 });
  });
});
