/*
 * Drives the class schedule in a browser against a demo server and checks what the member sees,
 * and in several tests also the requests the server recorded. The tests open the schedule first,
 * then move to a day, pick a card by its present state and act on it. A booking or mark is
 * confirmed by the snack bar before the card itself is checked. Server answers that a test needs
 * are queued before the tap that triggers them. The later tests cover the filter panel, the
 * periodic refresh and the day change by button and by mouse drag.
 */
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
    // Today is the earliest day, so the button for going back must be absent, not merely disabled.
    await expect(page.getByTestId('classes-previous-day')).toHaveCount(0);
    await expect(cards(page).first()).toContainText('Quorvane Centrum');

    await goForward(page, 3);
    // The Open Day: hundreds of classes, of which the list builds only those near the screen.
    await expect(cards(page).first()).toBeVisible();
    // count() reads the page once without waiting, so the visibility check above has to pass
    // first, or the count could be taken on a list that is still empty.
    const built = await cards(page).count();
    expect(built).toBeGreaterThan(3);
    expect(built).toBeLessThan(120);

    // Starts three days ahead, so the dates expected after the clicks are 2, 1 and 0 days from
    // today. Waiting for each date before the next click keeps the steps from running into each
    // other.
    for (let back = 2; back >= 0; back--) {
      await page.getByTestId('classes-previous-day').click();
      await expect(page.getByTestId('classes-date')).toHaveText(dayRowText(back));
    }
    await expect(page.getByTestId('classes-previous-day')).toHaveCount(0);
    // slice(0, 10) keeps the calendar day of the date sent. The set drops repeated loads of the
    // same day, so going from day 0 to day 3 and back leaves 4 distinct days however often each
    // was fetched.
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
    // The card is picked because it has room, a state that the booking may change. The later
    // checks need the same card, whatever its text has become by then.
    const card = await pinFirst(page, withRoom(page));
    await toggleCard(card);
    await card.getByText('Book it').click();
    await expect(snackBar(page)).toHaveText('Saved');
    await expect(card).toContainText('Booked');
    await card.getByText('Cancel your booking').click();
    await expect(snackBar(page)).toHaveText('Saved');
    // The label going away and the booking button coming back together show that the card returned
    // to its first state, so the class could be booked again.
    await expect(card).not.toContainText('Booked');
    await expect(card.getByText('Book it')).toBeVisible();
  });

  test('joins and leaves the waiting list of a full class', async ({ page, demoServer }) => {
    await openSchedule(page, demoServer);
    await goForward(page, 3);
    // Picks a full class the member has no tie to yet. Joining the list adds the very text that
    // the second filter excludes, so the checks after the tap cannot rely on this filter still
    // matching the card.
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
    // Queued after the schedule has loaded and before the tap, so that the booking request is the
    // one that meets the refusal.
    await demoServer.nextResponse(
      refusedBooking('INSERT_RESERVATION_CLASSES_TOO_SOON_RESERVATIONS_BLOCKED', 'Too late'),
    );
    const card = await pinFirst(page, withRoom(page));
    await toggleCard(card);
    await card.getByText('Book it').click();
    // The club's hours limit for bookings fills the text.
    await expect(snackBar(page)).toHaveText('Reservation possible up to 1 h. before the start of classes');
    // After a refusal the card must still offer the booking and must not show the class as booked.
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
    // The trainer is added to the default club, not put in its place, so the label joins both with
    // a comma.
    await expect(page.getByTestId('classes-filter-label')).toHaveText('Quorvane Centrum, Marek Nowak');
    await expect(cards(page).first()).toContainText('Marek Nowak');
    // allInnerTexts() takes one snapshot without retrying. The check of the first card above waits
    // for the filtered list, and only then are the texts of the built cards read.
    for (const text of await cards(page).allInnerTexts()) expect(text).toContain('Marek Nowak');

    await page.getByTestId('classes-filter-button').click();
    await page.getByTestId('filter-clear').click();
    // Clearing takes effect without a tap on the apply button, and it removes the default club as
    // well, not just the trainer chosen above.
    await expect(page.getByTestId('classes-filter-label')).toHaveText('No active filters');
    // Earlier loads carried the club or the trainer, so the newest recorded one is what counts. If
    // there were none, last would be undefined and the match would fail.
    const last = (await demoServer.requests()).filter((r) => r.path === 'Classes/GetClassesByFilter').at(-1);
    expect(last?.body).toMatchObject({ tpLocationId: null, tpWorkerId: null, showOnlyFavourites: false });
  });

  test('marks a class as favourite', async ({ page, demoServer }) => {
    await openSchedule(page, demoServer);
    // Starts from an unmarked class, as a tap on a marked one would not test adding. The outline
    // heart is replaced by the filled one, so the card must not be looked up by its outline
    // afterwards.
    const card = await pinFirst(page, cards(page).filter({ has: page.getByTestId('heart-outline') }));
    // Matches the test id by its beginning, so the test need not know which class was picked.
    await card.locator('[data-testid^="class-favourite-"]').click();
    await expect(snackBar(page)).toHaveText('Added to favorites');
    await expect(card.getByTestId('heart-filled')).toBeVisible();
    const marks = (await demoServer.requests()).filter((r) => r.path === 'Classes/MarkClassesAsFavourites');
    expect(marks).toHaveLength(1);
  });

  test('picks up a change on the server with the 10-second refresh', async ({ page, demoServer }) => {
    await openSchedule(page, demoServer);
    const token = await otherDeviceToken(demoServer);
    // Two ids of the same entry are used: the schedule id finds the card on the page, while the
    // class id is what gets marked as favourite.
    const [first] = await classesOn(demoServer, token, 0, 1);
    const card = page.getByTestId(`class-item-${first!.tp_classScheduleId}`);
    // Seeing the outline first proves that the filled heart below comes from the other device's
    // change and was not there from the start.
    await expect(card.getByTestId('heart-outline')).toBeVisible();
    // The member marks the class on another device; the open schedule learns it within a tick.
    expect(await markFavourite(demoServer, token, first!.tp_classId)).toBe(200);
    // The next refresh can be up to 10 seconds away. Waiting 15 leaves about 5 for the request and
    // the redraw.
    await expect(card.getByTestId('heart-filled')).toBeVisible({ timeout: 15_000 });
  });

  test('the filter fields: a list hangs over the fields below, the arrow keys and Enter pick, a cleared club brings back all lists', async ({
    page,
    demoServer,
  }) => {
    await openSchedule(page, demoServer);
    await page.getByTestId('classes-filter-button').click();
    const overlay = page.getByTestId('class-filters-overlay');
    await expect(overlay).toBeVisible();
    // Measured before any list opens. The exact comparison further down shows that the list floats
    // over the panel and does not push its content down.
    const clearBefore = (await page.getByTestId('filter-clear').boundingBox())!;

    await page.getByTestId('filter-name').click();
    const names = page.getByTestId('filter-name-options');
    await expect(names).toBeVisible();
    const list = (await names.boundingBox())!;
    const trainerField = (await page.getByTestId('filter-trainer').boundingBox())!;
    // Over the next field, as wide as its own field, and nothing below it moved.
    expect(list.y).toBeLessThan(trainerField.y + trainerField.height);
    // The bounds work out to a width above 350 and a height of at most 237.32. The 1 in each
    // leaves room for rounding in the layout.
    expect(list.width).toBeGreaterThan(390 * 0.9 - 1);
    expect((await page.getByTestId('filter-clear').boundingBox())!.y).toBe(clearBefore.y);
    expect(list.height).toBeLessThanOrEqual(844 * 0.28 + 1);

    const offered = await names.locator('[role="button"]').allInnerTexts();
    // At least two names are needed, because one press of the down arrow moves from the first name
    // to the second, offered[1], which Enter then picks.
    expect(offered.length).toBeGreaterThan(1);
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('filter-name')).toHaveValue(offered[1]!);

    // Opens the trainer list, reads its texts and then clicks the label outside the field, so that
    // the open list does not stay in the way of the next step.
    const trainersOffered = async () => {
      await page.getByTestId('filter-trainer').click();
      const texts = await page
        .getByTestId('filter-trainer-options')
        .locator('[role="button"]')
        .allInnerTexts();
      await page.getByTestId('classes-filter-label').click();
      return texts;
    };
    const atOpening = await trainersOffered();
    await page.getByTestId('filter-location').fill('Mokot');
    await page.getByTestId('filter-location-options').getByText('Quorvane Mokotów').click();
    // Choosing a club loads the other lists anew. Reading the trainers while the button is still
    // busy could return the old list and make the comparison below fail.
    await expect(page.getByTestId('filter-apply')).not.toHaveAttribute('aria-busy', 'true');
    const narrowed = await trainersOffered();
    expect(narrowed).not.toEqual(atOpening);
    await page.getByTestId('filter-location-clear').click();
    // toEqual compares the order too, so clearing the club must bring back the same trainers in
    // the same sequence.
    expect(await trainersOffered()).toEqual(atOpening);
  });

  test('a day change lets the old date leave as the new one comes; a mouse drag swipes the day', async ({
    page,
    demoServer,
  }) => {
    await openSchedule(page, demoServer);
    // The old and the new date share the page only briefly, and a check made from the test could
    // miss that moment. An observer inside the page, set up before the click, records it as it
    // happens.
    await page.evaluate(() => {
      const seen = { both: false };
      // The observer and the window hold the same object, so the flag set in the callback can be
      // read by a later evaluate call.
      (window as unknown as { dayRow: typeof seen }).dayRow = seen;
      new MutationObserver(() => {
        const leaving = document.querySelector('[data-testid="classes-date-leaving"]');
        const coming = document.querySelector('[data-testid="classes-date"]');
        // Both dates being present is not enough: they must show different texts, or a leaving
        // copy of the same date would count as a change.
        if (leaving !== null && coming !== null && leaving.textContent !== coming.textContent)
          seen.both = true;
      }).observe(document.body, { childList: true, subtree: true, characterData: true });
    });
    await page.getByTestId('classes-next-day').click();
    await expect(page.getByTestId('classes-date')).toHaveText(dayRowText(1));
    expect(await page.evaluate(() => (window as unknown as { dayRow: { both: boolean } }).dayRow.both)).toBe(
      true,
    );
    // The leaving date must be gone before the row is measured for the drags.
    await expect(page.getByTestId('classes-date-leaving')).toHaveCount(0);

    const date = (await page.getByTestId('classes-date').boundingBox())!;
    const drag = async (from: number, to: number) => {
      const y = date.y + date.height / 2;
      await page.mouse.move(from, y);
      await page.mouse.down();
      // Eight steps send intermediate mouse moves, as a real drag does, instead of one jump to the
      // end point.
      await page.mouse.move(to, y, { steps: 8 });
      await page.mouse.up();
    };
    // Dragging left, from 80% to 20% of the width, goes to the next day; the opposite drag below
    // comes back from day 2 to day 1.
    await drag(date.x + date.width * 0.8, date.x + date.width * 0.2);
    await expect(page.getByTestId('classes-date')).toHaveText(dayRowText(2));
    await drag(date.x + date.width * 0.2, date.x + date.width * 0.8);
    await expect(page.getByTestId('classes-date')).toHaveText(dayRowText(1));
  });
});
