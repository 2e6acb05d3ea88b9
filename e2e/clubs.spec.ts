/*
 * Checks the clubs tab in a browser: its grouped list, a club's details page, the favourite
 * hearts, and the view shown when the club list has a single entry. Most tests sign in through
 * openClubs and then find clubs by id, either on the whole page or within the favourites block.
 * The single-club tests queue their own club list before signing in, since the tab takes its shape
 * from that answer. Outcomes are read from the page, the snack bar and the requests the demo
 * server recorded. Links to outside sites are answered inside the browser, so the tests need no
 * network for them.
 */
import { expect, type Page } from '@playwright/test';

import { snackBar } from './helpers/app';
import { signInAfterTour } from './helpers/shell';
import { test } from './helpers/test';

/** The demo member, who took the tour before, signs in and opens the clubs tab. */
async function openClubs(page: Page, demoServer: Parameters<typeof signInAfterTour>[1]): Promise<void> {
  await signInAfterTour(page, demoServer);
  await page.getByTestId('bottom-nav-locations').click();
  // Returns only once the list page is shown, so callers can use the cards straight away.
  await expect(page.getByTestId('locations-page')).toBeVisible();
}

/**
 * A club keeps the same test id in both groups, so looking inside this block is what tells a
 * favourite from another club.
 */
const favourites = (page: Page) => page.getByTestId('locations-favourites');
/**
 * Searches the whole page, whichever group the club is in: id 2 gives location-item-2.
 */
const card = (page: Page, id: number) => page.getByTestId(`location-item-${id}`);

test.describe('clubs tab', () => {
  test('lists the favourite clubs first, then all other clubs, each with its picture', async ({
    page,
    demoServer,
  }) => {
    await openClubs(page, demoServer);
    await expect(favourites(page).getByText('Favorite clubs')).toBeVisible();
    await expect(favourites(page).getByTestId('location-item-1')).toBeVisible();
    // The pattern ends right after the digits, so ids such as location-item-1-heart or
    // location-item-1-image-picture are not counted as clubs.
    await expect(favourites(page).getByTestId(/^location-item-\d+$/)).toHaveCount(1);
    await expect(page.getByText('All clubs')).toBeVisible();

    // evaluateAll does not wait for elements, so the visibility checks above must come first. It
    // returns the ids in document order, which makes this a check of the order, and a club listed
    // in both groups would show up twice.
    const ids = await page
      .getByTestId(/^location-item-\d+$/)
      .evaluateAll((cards) => cards.map((c) => c.getAttribute('data-testid')));
    expect(ids).toEqual(['location-item-1', 'location-item-2', 'location-item-3']);
    const favouriteBox = await card(page, 1).boundingBox();
    const otherBox = await card(page, 2).boundingBox();
    // A smaller y is higher on the screen. Document order alone would not prove that the favourite
    // is drawn above the others.
    expect(favouriteBox!.y).toBeLessThan(otherBox!.y);

    await expect(card(page, 1).getByText('ul. Przykładowa 12, Warszawa')).toBeVisible();
    await expect(page.getByTestId('location-item-1-image-picture')).toBeVisible();
  });

  test("a club's details show its picture, buttons, description and contact links", async ({
    page,
    demoServer,
  }) => {
    await openClubs(page, demoServer);
    await card(page, 2).click();
    const details = page.getByTestId('location-details-page');
    await expect(details).toBeVisible();
    await expect(details.getByTestId('location-details-title')).toHaveText('al. Testowa 5, Warszawa');
    await expect(details.getByTestId('location-details-image-picture')).toBeVisible();
    await expect(details.getByText('Show classes')).toBeVisible();
    await expect(details.getByText('Navigate')).toBeVisible();
    await expect(details.getByText(/boxing corner/)).toBeVisible();

    const links = details.getByTestId(/^location-link-/);
    await expect(links).toHaveCount(3);
    // The order of the rows matters as well as their number: phone, email, then the web page.
    expect(await links.evaluateAll((rows) => rows.map((r) => r.getAttribute('data-testid')))).toEqual([
      'location-link-phone',
      'location-link-email',
      'location-link-facebook',
    ]);
    await expect(details.getByText('+48 22 200 30 40')).toBeVisible();
    await expect(details.getByText('mokotow@quorvane.example')).toBeVisible();
    await expect(details.getByText('https://facebook.com/quorvane.mokotow')).toBeVisible();

    // A web link opens in a new browser tab, as given (answered here, never fetched).
    await page.context().route('https://facebook.com/**', (route) => route.fulfill({ body: 'page' }));
    // Starts listening before the click and is awaited after it. Waiting only after the click
    // could miss a tab that had already opened.
    const opened = page.context().waitForEvent('page');
    await details.getByTestId('location-link-facebook').click();
    const tab = await opened;
    await tab.waitForLoadState();
    expect(tab.url()).toBe('https://facebook.com/quorvane.mokotow');
    await tab.close();

    await page.getByTestId('location-details-toolbar-icon').click();
    await expect(page.getByTestId('locations-page')).toBeVisible();
  });

  test('a heart moves the club between the favourites and the other clubs, here and on its details', async ({
    page,
    demoServer,
  }) => {
    await openClubs(page, demoServer);
    // Club 1 is the favourite from the start. Adding club 3 brings the favourites to two, and
    // taking club 1 away below leaves club 3 there.
    await page.getByTestId('location-item-3-heart').click();
    await expect(snackBar(page)).toHaveText('Added to favorites');
    await expect(favourites(page).getByTestId('location-item-3')).toBeVisible();
    await expect(favourites(page).getByTestId(/^location-item-\d+$/)).toHaveCount(2);

    await page.getByTestId('location-item-1-heart').click();
    await expect(snackBar(page)).toHaveText('Removed from favorites');
    await expect(favourites(page).getByTestId('location-item-1')).toHaveCount(0);
    // The removed club must still be on the page: it leaves the favourites block but goes back
    // among the other clubs.
    await expect(page.getByTestId('location-item-1')).toBeVisible();

    // On the details page the heart flips, and the list behind the page loads again.
    await card(page, 2).click();
    await page.getByTestId('location-details-heart').click();
    await expect(snackBar(page)).toHaveText('Added to favorites');
    await page.getByTestId('location-details-toolbar-icon').click();
    // The list was not reopened from the tab, so club 2 among the favourites shows that it caught
    // up with a change made on the details page.
    await expect(favourites(page).getByTestId('location-item-2')).toBeVisible();

    // The pattern is tied to the end of the path only, so it catches both marking and unmarking.
    // Each request becomes its path plus the club id, such as "Users/MarkLocationAsFavourites 3",
    // and the list proves that three taps sent exactly three requests in that order.
    const changes = (await demoServer.requests())
      .filter((r) => /LocationAsFavourites$/.test(r.path))
      .map((r) => `${r.path} ${String(r.query.TplocationId)}`);
    expect(changes).toEqual([
      'Users/MarkLocationAsFavourites 3',
      'Users/UnMarkLocationAsFavourites 1',
      'Users/MarkLocationAsFavourites 2',
    ]);
  });

  test('a club with one location shows its details in the tab, with the placeholder for a broken picture', async ({
    page,
    demoServer,
  }) => {
    // Queued before the sign-in, so that the first load of the club list already gets this answer.
    // The address is null, the image cannot be decoded, and email is the sole contact, which the
    // checks below depend on.
    await demoServer.nextResponse({
      path: 'Configurations/GetLocationsList',
      status: 200,
      body: [
        {
          tplocationId: 2,
          name: 'Quorvane Mokotów',
          address: null,
          city: 'Warszawa',
          cityCode: null,
          phone: null,
          email: 'solo@quorvane.example',
          instagram: null,
          facebook: null,
          description: null,
          image: 'not a picture',
          isFavourite: false,
        },
      ],
    });
    await signInAfterTour(page, demoServer);
    await page.getByTestId('bottom-nav-locations').click();

    const single = page.getByTestId('locations-single');
    await expect(single).toBeVisible();
    // With no address to show, the title is the club's name. In the test with an address, the
    // title is the street and the city.
    await expect(single.getByTestId('location-details-title')).toHaveText('Quorvane Mokotów');
    await expect(single.getByTestId('location-details-image-placeholder')).toBeVisible();
    await expect(single.getByText('Show classes')).toBeVisible();
    // A club without an address gets no navigation button, even though its city is known.
    await expect(single.getByText('Navigate')).toHaveCount(0);
    // Phone, Instagram and Facebook are null, so of the contact rows only the email remains.
    await expect(single.getByTestId(/^location-link-/)).toHaveCount(1);
    // This pattern has no end, so it rules out hearts and pictures of list cards along with the
    // cards themselves.
    await expect(page.getByTestId(/^location-item-/)).toHaveCount(0);
    await expect(page.getByTestId('locations-favourites')).toHaveCount(0);

    // Its shortcut switches the tab; there is no page to close.
    await single.getByTestId('location-details-show-classes').click();
    await expect(page.getByTestId('classes-page')).toBeVisible();
    // The schedule opens filtered by the club of the single view, as it does from a details page.
    await expect(page.getByTestId('classes-filter-label')).toHaveText('Quorvane Mokotów');
    await page.getByTestId('bottom-nav-locations').click();
    await expect(page.getByTestId('locations-single')).toBeVisible();
  });

  test('its shortcut opens the schedule filtered to that club', async ({ page, demoServer }) => {
    await openClubs(page, demoServer);
    await card(page, 2).click();
    await page.getByTestId('location-details-show-classes').click();

    // The details page closes and the shell shows the schedule tab, filtered by this club alone.
    await expect(page.getByTestId('location-details-page')).toHaveCount(0);
    await expect(page.getByTestId('classes-page')).toBeVisible();
    await expect(page.getByTestId('classes-filter-label')).toHaveText('Quorvane Mokotów');
    // The label can change before the request is recorded, so the newest load is polled until it
    // carries club 2. While no load exists, the optional chaining gives undefined and the polling
    // goes on.
    await expect
      .poll(async () => {
        const loads = (await demoServer.requests()).filter((r) => r.path === 'Classes/GetClassesByFilter');
        return (loads.at(-1)?.body as { tpLocationId?: number } | undefined)?.tpLocationId;
      })
      .toBe(2);
  });

  test('a double tap on a heart sends one request', async ({ page, demoServer }) => {
    await openClubs(page, demoServer);
    // Holds the answer back for 600 ms, so that the second tap lands while the first request is
    // still open. With a quick answer, the second tap might meet a heart that has already flipped.
    await demoServer.nextResponse({ path: 'Users/MarkLocationAsFavourites', delayMs: 600 });
    await page.getByTestId('location-item-2-heart').dblclick();
    await expect(favourites(page).getByTestId('location-item-2')).toBeVisible();
    // Read after the club has moved to the favourites, when the delayed answer has been handled,
    // so a single entry means that the second tap sent no marking request.
    const marks = (await demoServer.requestPaths()).filter((p) => p === 'Users/MarkLocationAsFavourites');
    expect(marks).toHaveLength(1);
  });

  test("the only club's heart says what it did, although the list's reload replaces the view", async ({
    page,
    demoServer,
  }) => {
    // Builds the one-club list with a chosen favourite state, so that each queued answer can match
    // what the server would say after the tap before it.
    const soloClub = (isFavourite: boolean) => [
      {
        tplocationId: 2,
        name: 'Quorvane Mokotów',
        address: 'al. Testowa 5',
        city: 'Warszawa',
        cityCode: null,
        phone: null,
        email: null,
        instagram: null,
        facebook: null,
        description: null,
        image: null,
        isFavourite,
      },
    ];
    await demoServer.nextResponse({
      path: 'Configurations/GetLocationsList',
      status: 200,
      body: soloClub(false),
    });
    await signInAfterTour(page, demoServer);
    await page.getByTestId('bottom-nav-locations').click();
    const single = page.getByTestId('locations-single');
    await expect(single).toBeVisible();

    // The tap on the heart makes the list load again, so the answer with the new state has to be
    // queued first. That load replaces the view holding the tapped heart, and the message must
    // still appear.
    await demoServer.nextResponse({
      path: 'Configurations/GetLocationsList',
      status: 200,
      body: soloClub(true),
    });
    await single.getByTestId('location-details-heart').click();
    await expect(snackBar(page)).toHaveText('Added to favorites');

    // The second tap goes the other way, so this reload must report the club as no longer a
    // favourite.
    await demoServer.nextResponse({
      path: 'Configurations/GetLocationsList',
      status: 200,
      body: soloClub(false),
    });
    await page.getByTestId('locations-single').getByTestId('location-details-heart').click();
    await expect(snackBar(page)).toHaveText('Removed from favorites');
  });

  test('"Navigate" opens a map search for the club\'s address in a new tab', async ({ page, demoServer }) => {
    await openClubs(page, demoServer);
    await card(page, 2).click();
    // Answers the map address within the browser context, which also covers tabs opened later; a
    // route on the page alone would not reach the new tab.
    await page.context().route('https://www.google.com/**', (route) => route.fulfill({ body: 'map' }));
    const opened = page.context().waitForEvent('page');
    await page.getByTestId('location-details-page').getByText('Navigate').click();
    const tab = await opened;
    await tab.waitForLoadState();
    // The address and the city are joined and encoded as one query: spaces become %20 and the
    // comma %2C, so "al. Testowa 5, Warszawa" arrives whole.
    expect(tab.url()).toBe('https://www.google.com/maps/search/?api=1&query=al.%20Testowa%205%2C%20Warszawa');
    await tab.close();
    // The snack bar must stay absent when the map opens, since there is nothing to report.
    await expect(snackBar(page)).toHaveCount(0);
  });
});
