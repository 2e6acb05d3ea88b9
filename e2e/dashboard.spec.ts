/*
 * Checks the dashboard and the QR code page that opens from it. Tests begin with openDashboard,
 * which resets the demo server to this morning and signs in, so today's classes can be booked at
 * any hour. The booking tests find a favourite class, act on its card and compare the rows of the
 * dashboard with the schedule or the recorded requests. The QR tests queue special answers for the
 * next code request, then open or refresh the page to see how it handles expiry, failure and
 * payloads too large to draw.
 */
import type { Locator, Page } from '@playwright/test';

import { snackBar } from './helpers/app';
import { cards, toggleCard } from './helpers/classes';
import type { DemoServerHandle } from './helpers/DemoServerHandle';
import { signInAfterTour } from './helpers/shell';
import { expect, test } from './helpers/test';
import { refusedBooking } from '../server/testing/refusedBooking';

/** This morning at 8: every class of today's evening can still be booked, whenever the test runs. */
function thisMorning(): Date {
  const morning = new Date();
  // setHours changes the date in place and works in the local time zone, so the day stays today's.
  morning.setHours(8, 0, 0, 0);
  return morning;
}

/**
 * The reset comes before the sign-in, so that all the dashboard loads belongs to the chosen
 * morning. It returns once the dashboard is visible.
 */
async function openDashboard(page: Page, demoServer: DemoServerHandle): Promise<void> {
  await demoServer.reset({ now: thisMorning() });
  await signInAfterTour(page, demoServer);
  await expect(page.getByTestId('dashboard-page')).toBeVisible();
}

/**
 * Part of the message only, which is why the tests look it up with exact set to false.
 */
const QR_ERROR = 'The QR code is not available to you.';

/** The card of a favourite class, and its occurrence's schedule id. */
async function favouriteCard(page: Page, name: string): Promise<{ card: Locator; scheduleId: string }> {
  // Limited to the favourites row, because a booked class has a card with the same test id among
  // the bookings.
  const card = cards(page.getByTestId('dashboard-favourites')).filter({ hasText: name });
  // The id is what remains after the prefix: class-item-57 gives 57. Reading the attribute
  // requires exactly one matching card, so a name that fits two favourites would fail here.
  const scheduleId = (await card.getAttribute('data-testid'))!.replace('class-item-', '');
  return { card, scheduleId };
}

test.describe('dashboard', () => {
  test('shows the QR button, the passes, the next bookings and the favourite classes', async ({
    page,
    demoServer,
  }) => {
    await openDashboard(page, demoServer);
    await expect(page.getByTestId('dashboard-qr-code')).toContainText('My QR code');

    const passes = page.getByTestId('dashboard-passes');
    await expect(passes).toContainText('Active passes');
    await expect(passes.getByTestId('pass-item')).toHaveCount(3);
    // The pattern asks for two spaces on each side of the bar and a date of the form 05-03-2031,
    // without fixing the day, which moves with the time of the run.
    await expect(passes.getByTestId('pass-item').filter({ hasText: '10-entry card' })).toContainText(
      /Number of entries: 7 {2}\| {2}Valid until: \d{2}-\d{2}-\d{4}/,
    );

    const bookings = page.getByTestId('dashboard-reservations');
    await expect(bookings).toContainText('My bookings');
    await expect(cards(bookings).first()).toBeVisible();
    const favourites = page.getByTestId('dashboard-favourites');
    await expect(favourites).toContainText('Favorite activities');
    await expect(cards(favourites).filter({ hasText: 'Indoor Cycling' })).toHaveCount(1);
    await expect(cards(favourites).filter({ hasText: 'HIIT' })).toHaveCount(1);
  });

  test('booking a favourite class from the dashboard adds it to the bookings', async ({
    page,
    demoServer,
  }) => {
    await openDashboard(page, demoServer);
    const { card: cycling, scheduleId } = await favouriteCard(page, 'Indoor Cycling');
    const bookings = page.getByTestId('dashboard-reservations');
    // Proves that the class is not booked yet, so its card among the bookings below can only come
    // from this booking.
    await expect(bookings.getByTestId(`class-item-${scheduleId}`)).toHaveCount(0);

    await toggleCard(cycling);
    await expect(cycling.getByText('Book it')).toBeVisible();
    await cycling.getByTestId(`class-action-${scheduleId}`).click();

    await expect(snackBar(page)).toContainText('Saved');
    await expect(bookings.getByTestId(`class-item-${scheduleId}`)).toBeVisible();
    // The favourites row holds the class too, so it was fetched again and shows it booked.
    await expect(cycling).toContainText('Booked');
    // Two rows are refreshed after the booking, yet the booking itself must have been sent just
    // once.
    const inserts = (await demoServer.requests()).filter((r) => r.path === 'Users/InsertNewReservation');
    expect(inserts).toHaveLength(1);

    // The schedule, on today at the member's club, shows the same class booked.
    await page.getByTestId('bottom-nav-classes').click();
    await expect(page.getByTestId('classes-page')).toBeVisible();
    // Looks inside the schedule page, since the dashboard's cards for this class use the same test
    // id.
    await expect(page.getByTestId('classes-page').getByTestId(`class-item-${scheduleId}`)).toContainText(
      'Booked',
    );
  });

  test('a trainer tap on a dashboard card opens the schedule filtered by that trainer', async ({
    page,
    demoServer,
  }) => {
    await openDashboard(page, demoServer);
    const { card, scheduleId } = await favouriteCard(page, 'Indoor Cycling');
    await expect(card).toContainText('Marek Nowak');
    await page.getByTestId('dashboard-favourites').getByTestId(`class-trainer-${scheduleId}`).click();
    await expect(page.getByTestId('classes-page')).toBeVisible();
    await expect(page.getByTestId('classes-filter-label')).toHaveText('Quorvane Centrum, Marek Nowak');
    // The request may be recorded a little after the label changes, so the log is polled. Any
    // schedule load with the tapped trainer's id is enough, whatever loads come before or after
    // it.
    await expect
      .poll(async () =>
        (await demoServer.requests()).some(
          (r) =>
            r.path === 'Classes/GetClassesByFilter' && (r.body as { tpWorkerId?: number }).tpWorkerId === 12,
        ),
      )
      .toBe(true);
  });

  test('a booking the server refuses shows its text and leaves the rows as they were', async ({
    page,
    demoServer,
  }) => {
    await openDashboard(page, demoServer);
    const { card: cycling, scheduleId } = await favouriteCard(page, 'Indoor Cycling');
    // Queued after the class has been found and before the tap, so the refusal goes to this
    // booking.
    await demoServer.nextResponse(refusedBooking('INSERT_RESERVATION_CLASSES_FULL'));
    await toggleCard(cycling);
    await cycling.getByTestId(`class-action-${scheduleId}`).click();
    await expect(snackBar(page)).toContainText('There are no vacancies for these classes');
    // Checked after the refusal text has appeared, when the answer is known to have arrived;
    // before that, an empty result would prove nothing.
    await expect(
      page.getByTestId('dashboard-reservations').getByTestId(`class-item-${scheduleId}`),
    ).toHaveCount(0);
  });

  test('the QR code shows and counts down, greys out when it expires, and a refresh brings a new one', async ({
    page,
    demoServer,
  }) => {
    await openDashboard(page, demoServer);
    await page.getByTestId('dashboard-qr-code').click();
    await expect(page.getByTestId('qr-code-page')).toContainText('Your QR code');
    await expect(page.getByTestId('qr-code')).toBeVisible();
    await expect(page.getByTestId('qr-code')).toHaveAttribute('aria-label', 'qr code');

    const countdown = page.getByTestId('qr-countdown');
    // "Expires in 118s" gives 118. Without a match the result is NaN, which is never less than a
    // number, so the polling below carries on instead of passing by mistake.
    const seconds = async () => Number(/Expires in (\d+)s/.exec((await countdown.textContent()) ?? '')?.[1]);
    await expect(countdown).toHaveText(/Expires in \d+s/);
    // seconds() reads the text once, so the check above must first wait until a countdown is
    // shown.
    const first = await seconds();
    expect(first).toBeLessThanOrEqual(120);
    await expect.poll(seconds, { timeout: 5_000 }).toBeLessThan(first);

    // A code with three seconds left runs out on the page.
    await demoServer.nextResponse({
      path: 'Users/GetUserQrCode',
      status: 200,
      body: {
        qrcode: 'QUORVANE:1000:SHORT',
        validTillUTC: new Date(Date.now() + 3_000).toISOString(),
        validTillSecondsLeft: 3,
      },
    });
    await page.getByTestId('qr-refresh').click();
    // Has to see the first value before the count moves on, which also proves that the short code
    // replaced the earlier one.
    await expect(countdown).toHaveText('Expires in 3s');
    // Six seconds cover the three the code still has and leave a margin for the page to change.
    await expect(page.getByTestId('qr-expired-info')).toContainText('Your QR code has expired', {
      timeout: 6_000,
    });
    await expect(page.getByTestId('qr-code-expired')).toBeVisible();

    await page.getByTestId('qr-refresh').click();
    await expect(page.getByTestId('qr-code')).toBeVisible();
    // Accepts 110 to 129, so a new code of at most 120 seconds passes even after several seconds
    // have gone by, while a leftover of the short code does not.
    await expect(countdown).toHaveText(/Expires in 1[12]\ds/);

    await page.getByTestId('qr-toolbar-icon').click();
    await expect(page.getByTestId('dashboard-page')).toBeVisible();
  });

  test('without a code the QR page says so and offers the refresh', async ({ page, demoServer }) => {
    await openDashboard(page, demoServer);
    // The failure is used up by the first request, so the refresh below gets a normal code.
    await demoServer.nextResponse({ path: 'Users/GetUserQrCode', status: 500 });
    await page.getByTestId('dashboard-qr-code').click();
    await expect(page.getByText('The QR code is not available to you.', { exact: false })).toBeVisible();
    await expect(page.getByTestId('qr-code')).toHaveCount(0);
    await page.getByTestId('qr-refresh').click();
    await expect(page.getByTestId('qr-code')).toBeVisible();
  });

  test('a refresh that fails after a code was shown keeps the page with the error text, and the retry says "Loading..."', async ({
    page,
    demoServer,
  }) => {
    await openDashboard(page, demoServer);
    await page.getByTestId('dashboard-qr-code').click();
    await expect(page.getByTestId('qr-code')).toBeVisible();

    await demoServer.nextResponse({ path: 'Users/GetUserQrCode', status: 503 });
    await page.getByTestId('qr-refresh').click();
    await expect(page.getByText(QR_ERROR, { exact: false })).toBeVisible();
    await expect(page.getByTestId('qr-code-page')).toBeVisible();
    // The full-page startup error must not take over: a failed refresh is reported within the QR
    // page.
    await expect(page.getByTestId('startup-error')).toHaveCount(0);

    // The 1.5-second delay keeps the request open long enough for the loading text to be seen.
    // With no status or body set, a usable code still arrives at the end.
    await demoServer.nextResponse({ path: 'Users/GetUserQrCode', delayMs: 1_500 });
    await page.getByTestId('qr-refresh').click();
    await expect(page.getByTestId('qr-countdown-line')).toHaveText('Loading...');
    await expect(page.getByTestId('qr-code')).toBeVisible();
    await expect(page.getByTestId('qr-countdown')).toHaveText(/Expires in \d+s/);
  });

  // Zero seconds is a valid answer and not a missing one, so the page must show an expired code
  // and not the error text.
  test('a code with no seconds left shows 0 and expires at once', async ({ page, demoServer }) => {
    await openDashboard(page, demoServer);
    await demoServer.nextResponse({
      path: 'Users/GetUserQrCode',
      status: 200,
      body: { qrcode: 'QUORVANE:1000:NOW', validTillUTC: new Date().toISOString(), validTillSecondsLeft: 0 },
    });
    await page.getByTestId('dashboard-qr-code').click();
    await expect(page.getByTestId('qr-code-expired')).toBeVisible();
    await expect(page.getByTestId('qr-expired-info')).toContainText('Your QR code has expired');
    await expect(page.getByText(QR_ERROR, { exact: false })).toHaveCount(0);
    await expect(page.getByTestId('qr-refresh')).toBeVisible();
  });

  // The largest QR symbol holds 4296 letters and digits or 2953 bytes, so 5000 letters do not fit.
  // A family emoji is four 4-byte characters and three 3-byte joiners, 25 bytes in UTF-8, so 200
  // of them also take 5000 bytes although they look like only 200 characters.
  for (const [name, payload] of [
    ['5000 characters', 'Q'.repeat(5000)],
    ['200 family emoji', '\u{1F468}\u200D\u{1F469}\u200D\u{1F467}\u200D\u{1F466}'.repeat(200)],
  ] as const) {
    test(`a payload no QR symbol holds (${name}) shows the error text and the refresh`, async ({
      page,
      demoServer,
    }) => {
      await openDashboard(page, demoServer);
      // The code still has a minute to run, so the error can only come from the payload and not
      // from expiry.
      await demoServer.nextResponse({
        path: 'Users/GetUserQrCode',
        status: 200,
        body: {
          qrcode: payload,
          validTillUTC: new Date(Date.now() + 60_000).toISOString(),
          validTillSecondsLeft: 60,
        },
      });
      await page.getByTestId('dashboard-qr-code').click();
      await expect(page.getByText(QR_ERROR, { exact: false })).toBeVisible();
      await expect(page.getByTestId('qr-code')).toHaveCount(0);
      // The oversized answer was for one request, so the refresh gets a normal code and the page
      // recovers from the error.
      await page.getByTestId('qr-refresh').click();
      await expect(page.getByTestId('qr-code')).toBeVisible();
    });
  }
});
