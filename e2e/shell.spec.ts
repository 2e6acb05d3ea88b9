/*
 * Drives the app in a real browser against a demo server, from sign-in through the tour, the tabs
 * and the drawer to sign-out, refused sessions, failed loads, addresses and swipes. A test signs
 * in through the shared helpers, acts on elements by test id, then checks the screen, the stored
 * preferences or the server's list of requests. Faults are arranged on the server before the
 * action that is to meet them. signInToShell leaves the tour on screen, so tests about other
 * things get past it first, through signInAfterTour or tourTakenBefore.
 */
import { mainRoute, openApp, signIn, snackBar, storedPreferences, welcomePage } from './helpers/app';
import {
  openDrawer,
  signInAfterTour,
  signInAndOpenDrawer,
  signInToShell,
  tourTakenBefore,
} from './helpers/shell';
import { expect, test } from './helpers/test';

test.describe('main shell', () => {
  test('a first sign-in shows the tour once; the shell loads in order and switches tabs', async ({
    page,
    demoServer,
  }) => {
    await signInToShell(page, demoServer);

    // Entry load: configuration, member, configuration, member, consents.
    const paths = (await demoServer.requestPaths()).filter((p) =>
      /GetAplicationMainConfigurations|GetUserData|GetRegistrationSystemAggreements/.test(p),
    );
    // Only the last five matching requests are compared, so matches from before the sign-in do not
    // count. Other paths are filtered out above and may fall in between, but the order of these
    // five is fixed.
    expect(paths.slice(-5)).toEqual([
      'Configurations/GetAplicationMainConfigurations',
      'Users/GetUserData',
      'Configurations/GetAplicationMainConfigurations',
      'Users/GetUserData',
      'Configurations/GetRegistrationSystemAggreements',
    ]);

    // Titles are looked up inside the dialog, so the same word on the page behind it cannot
    // satisfy a check.
    const tour = page.getByTestId('onboarding-dialog');
    await expect(tour.getByText('Hello!')).toBeVisible();
    // The strip of cells lies exactly over the bottom bar, whose items show through one by one.
    const bar = await page.getByTestId('main-bottom-navigation').boundingBox();
    // Polled because the strip may still be moving into place. With 0 digits, toBeCloseTo accepts
    // a difference under half a pixel: for a bar at 780, 780.4 passes and 780.6 does not.
    await expect
      .poll(async () => (await page.getByTestId('onboarding-cell-second').boundingBox())?.y)
      .toBeCloseTo(bar!.y, 0);
    await expect(page.getByTestId('onboarding-skip')).toBeVisible();
    // "Hello!" and these four titles make five cards. Four presses walk to "That's all!", and the
    // fifth, after the loop, closes the tour. Waiting for each title keeps a press from landing
    // before the card has changed.
    for (const title of ['Dashboard', 'Activities', 'Club list', "That's all!"]) {
      await page.getByTestId('onboarding-next').click();
      await expect(tour.getByText(title, { exact: true })).toBeVisible();
    }
    await expect(page.getByTestId('onboarding-dot-current')).toHaveCount(1);
    await page.getByTestId('onboarding-next').click();
    await expect(page.getByTestId('onboarding-overlay')).toHaveCount(0);
    // This is a single read without retries, so it has to follow the wait for the overlay to go.
    // The preference is stored as text, hence 'true' and not the boolean.
    expect((await storedPreferences(page)).OnboardingStorage_wasShownKey).toBe('true');

    await expect(page.getByTestId('dashboard-page')).toBeVisible();
    await page.getByTestId('bottom-nav-classes').click();
    await expect(page.getByTestId('classes-page')).toBeVisible();
    // Only the current tab is built.
    await expect(page.getByTestId('dashboard-page')).toHaveCount(0);
    await page.getByTestId('bottom-nav-locations').click();
    await expect(page.getByTestId('locations-page')).toBeVisible();

    // A restart boots into the shell again, on the dashboard, without the tour.
    await page.reload();
    await expect(page.getByTestId('main-shell')).toBeVisible();
    await expect(page.getByTestId('dashboard-page')).toBeVisible();
    await expect(page.getByTestId('onboarding-overlay')).toHaveCount(0);
  });

  test('skipping the tour on its first card hides it for good', async ({ page, demoServer }) => {
    await signInToShell(page, demoServer);
    await page.getByTestId('onboarding-skip').click();
    await expect(page.getByTestId('onboarding-overlay')).toHaveCount(0);
    await page.reload();
    // The shell is awaited first: a count of 0 also holds on a page that is still loading, so the
    // overlay check alone would prove nothing.
    await expect(page.getByTestId('main-shell')).toBeVisible();
    await expect(page.getByTestId('onboarding-overlay')).toHaveCount(0);
  });

  test('the drawer greets the member and signs out to the welcome page, removing the tokens', async ({
    page,
    demoServer,
  }) => {
    await signInAndOpenDrawer(page, demoServer);
    await expect(page.getByText('Hello Marta')).toBeVisible();
    await expect(page.getByTestId('drawer-profile')).toBeVisible();
    await expect(page.getByTestId('drawer-settings')).toBeVisible();

    await page.getByTestId('drawer-sign-out').click();

    await expect(welcomePage(page)).toBeVisible();
    // A count of 0 means that the route has left the page altogether; a shell merely covered by
    // the welcome page would fail here.
    await expect(mainRoute(page)).toHaveCount(0);
    const stored = await storedPreferences(page);
    // Signing out removes the two tokens of the session but keeps the device token. The
    // preferences are read once, after the welcome page has appeared.
    expect(stored).not.toHaveProperty('TokenStorage_access_token');
    expect(stored).not.toHaveProperty('TokenStorage_refresh_token');
    expect(stored).toHaveProperty('TokenStorage_device_token');
    expect(await demoServer.requestPaths()).toContain('Authorization/Logout');
    // The welcome page is the only page: back does not return to the shell.
    await page.goBack().catch(() => undefined);
    // A back step that fails is ignored above, because what counts is only that no shell is there
    // afterwards.
    await expect(mainRoute(page)).toHaveCount(0);
  });

  test('a session whose refresh the server refuses ends on the welcome page and says why', async ({
    page,
    demoServer,
  }) => {
    await signInAfterTour(page, demoServer);
    // The dashboard's own loads end first, so that the tab change makes the next request.
    await expect(page.getByTestId('dashboard-passes')).toBeVisible();
    // Both calls are needed, and before the tab change: with expired access tokens alone, the
    // refresh would succeed and the session would carry on.
    await demoServer.expireAccessTokens();
    await demoServer.revokeRefreshTokens();

    // The next request of the session is refused, and so is the refresh that tries to rescue it.
    // A tab change makes one, unless the dashboard's own refresh of its lists gets there first; the
    // snack bar is awaited from before, as it shows for 2.5 s only.
    const told = expect(snackBar(page)).toHaveText('This account is already in use on another device', {
      timeout: 20_000,
    });
    // If the dashboard's own request was refused first, the shell may already be gone and the tab
    // with it. The short timeout and the swallowed failure let the test go on to the snack bar in
    // that case too.
    await page
      .getByTestId('bottom-nav-locations')
      .click({ timeout: 1_000 })
      .catch(() => undefined);

    await told;
    await expect(welcomePage(page)).toBeVisible();
    await expect(mainRoute(page)).toHaveCount(0);
    const stored = await storedPreferences(page);
    expect(stored).not.toHaveProperty('TokenStorage_access_token');
    expect(stored).not.toHaveProperty('TokenStorage_refresh_token');
    expect(stored).toHaveProperty('TokenStorage_device_token');
    // One refresh in the whole test: the sign-in makes none, and a refused one is not tried again.
    expect((await demoServer.requestPaths()).filter((p) => p === 'Authorization/refreshToken2')).toHaveLength(
      1,
    );
  });

  test('a sign-out that meets a server fault keeps the member in the shell and says why', async ({
    page,
    demoServer,
  }) => {
    await signInAfterTour(page, demoServer);
    // The fault is set after the sign-in and before the drawer's button is pressed. Its
    // errorMessage is the very text expected on screen below, so a general error message would not
    // pass.
    await demoServer.nextResponse({
      path: 'Authorization/Logout',
      status: 503,
      body: { success: false, errorMessage: 'The session could not be closed.' },
    });
    await openDrawer(page);

    await page.getByTestId('drawer-sign-out').click();

    await expect(page.getByText('The session could not be closed.')).toBeVisible();
    await expect(page.getByTestId('main-shell')).toBeVisible();
    // The access token must survive the failed sign-out, since the member is still using the
    // session.
    expect((await storedPreferences(page)).TokenStorage_access_token).toBeTruthy();
  });

  test('an entry load that fails shows the retry panel, and a retry brings the tabs', async ({
    page,
    demoServer,
  }) => {
    await tourTakenBefore(page);
    // The consents come last in the entry load, so configuration and member have already arrived
    // when this fails. With times: 1 the fault is used up by the first load, and the retry gets
    // the server's normal answer.
    await demoServer.nextResponse({
      path: 'Configurations/GetRegistrationSystemAggreements',
      status: 500,
      times: 1,
    });
    await openApp(page, { language: 'en' });
    await signIn(page, demoServer.settings.demoEmail, demoServer.settings.demoPassword);
    await expect(page.getByTestId('main-error')).toBeVisible();
    // A failed load must not be taken for missing member data, which has a panel of its own.
    await expect(page.getByTestId('main-incomplete-data')).toHaveCount(0);

    await page.getByTestId('main-error-retry').click();

    await expect(page.getByTestId('dashboard-page')).toBeVisible();
  });

  test('a required consent not accepted leads to the profile in place of the shell', async ({
    page,
    demoServer,
  }) => {
    await tourTakenBefore(page);
    // Here the request succeeds, but its list holds a required consent, 9999, that the member has
    // not accepted. The shell is therefore held back by the data and not by an error.
    await demoServer.nextResponse({
      path: 'Configurations/GetRegistrationSystemAggreements',
      status: 200,
      body: [{ tpSystemAggrementId: 9999, aggrementHtml: '<p>New rules</p>', required: true }],
      times: 1,
    });
    await openApp(page, { language: 'en' });
    await signIn(page, demoServer.settings.demoEmail, demoServer.settings.demoPassword);
    await expect(page.getByTestId('main-incomplete-data')).toBeVisible();
    await expect(page.getByTestId('main-bottom-navigation')).toHaveCount(0);

    await page.getByText('Click here!').click();

    await expect(page.getByTestId('profile-page')).toBeVisible();
    // The profile takes the place of the main route; were it opened on top, the route would still
    // be counted.
    await expect(mainRoute(page)).toHaveCount(0);
  });

  test("the leading edge, where a swipe opens the drawer, still takes the page's taps", async ({
    page,
    demoServer,
  }) => {
    await signInAfterTour(page, demoServer);
    const menu = page.getByTestId('main-toolbar-icon');
    const box = (await menu.boundingBox())!;
    // Guards the premise of the test: the button must start close to the edge. With x under 20,
    // the tap 2 px into the button lands less than 22 px from the left side.
    expect(box.x).toBeLessThan(20);

    // A tap on the part of the menu button that lies within the swipe's edge strip.
    await menu.click({ position: { x: 2, y: box.height / 2 }, timeout: 5_000 });

    await expect(page.getByTestId('main-drawer')).toBeVisible();
  });

  test('a swipe from the leading edge opens the drawer; one from the middle does not', async ({
    page,
    demoServer,
  }) => {
    await signInAfterTour(page, demoServer);
    // Drags 250 px to the right and 5 px down, from 4 to 254 for instance. The 12 steps produce
    // moves in between, so the gesture sees a drag and not one jump.
    const swipe = async (fromX: number) => {
      await page.mouse.move(fromX, 400);
      await page.mouse.down();
      await page.mouse.move(fromX + 250, 405, { steps: 12 });
      await page.mouse.up();
    };

    await swipe(150);
    // A count of 0 is met at once, so the pause gives a wrongly opened drawer time to appear. The
    // middle swipe comes first because the drawer is still closed then.
    await page.waitForTimeout(400);
    await expect(page.getByTestId('main-drawer')).toHaveCount(0);

    await swipe(4);
    await expect(page.getByTestId('main-drawer')).toBeVisible();
  });

  test('the settings entry opens the settings over the shell, whose drawer stays open', async ({
    page,
    demoServer,
  }) => {
    await signInAndOpenDrawer(page, demoServer);
    await page.getByTestId('drawer-settings').click();
    await expect(page.getByTestId('settings-page')).toBeVisible();

    await page.getByTestId('settings-toolbar-icon').click();

    await expect(page.getByTestId('settings-page')).toHaveCount(0);
    await expect(page.getByTestId('main-drawer')).toBeVisible();
    await expect(page.getByTestId('main-shell')).toBeVisible();
  });

  test('each page shows its path, and the browser back button goes to the page before', async ({
    page,
    demoServer,
  }) => {
    await signInAfterTour(page, demoServer);
    // Reads the address anew at each call, which lets expect.poll retry it. The query is included,
    // so an argument that leaked into the address would break the exact comparisons below.
    const path = () => new URL(page.url()).pathname + new URL(page.url()).search;
    await expect.poll(path).toBe('/main-page');
    // The sign-in replaced the whole stack: back does not bring the welcome page to a member, nor
    // build the shell afresh (a new shell would open on the dashboard).
    await page.getByTestId('bottom-nav-classes').click();
    await expect(page.getByTestId('classes-page')).toBeVisible();
    await page.goBack();
    // The classes page is already visible before the back step, so without this pause the next
    // check could pass before the step has had any effect.
    await page.waitForTimeout(300);
    await expect(page.getByTestId('classes-page')).toBeVisible();
    await expect(page.getByTestId('welcome-page')).toHaveCount(0);
    await expect.poll(path).toBe('/main-page');
    await page.getByTestId('bottom-nav-dashboard').click();

    await page.getByTestId('dashboard-qr-code').click();
    await expect(page.getByTestId('qr-code-page')).toBeVisible();
    await expect.poll(path).toBe('/qr-code-page');
    await page.goBack();
    await expect(page.getByTestId('qr-code-page')).toHaveCount(0);
    await expect(page.getByTestId('main-shell')).toBeVisible();
    await expect.poll(path).toBe('/main-page');

    // A page whose arguments are records: its path alone, nothing of the club in the address.
    await page.getByTestId('bottom-nav-locations').click();
    await page.getByTestId('location-item-2').click();
    await expect(page.getByTestId('location-details-page')).toBeVisible();
    await expect.poll(path).toBe('/location-details-page');
    await page.goBack();
    await expect(page.getByTestId('location-details-page')).toHaveCount(0);
    // The shell stayed alive under the details: it still shows the clubs tab, where a newly built
    // one would open on the dashboard.
    await expect(page.getByTestId('locations-page')).toBeVisible();

    await openDrawer(page);
    await page.getByTestId('drawer-profile').click();
    await expect.poll(path).toBe('/profile-page');
    await page.goBack();
    await expect.poll(path).toBe('/main-page');
    await expect(page.getByTestId('main-shell')).toBeVisible();
  });

  test('an address opened cold starts the app at its start page, which leads the member on', async ({
    page,
    demoServer,
  }) => {
    await signInAfterTour(page, demoServer);
    // goto loads the app afresh, so nothing held in memory survives, and the address names no club
    // from which the details could be built.
    await page.goto('/location-details-page');
    await expect(page.getByTestId('main-shell')).toBeVisible();
    await expect.poll(() => new URL(page.url()).pathname).toBe('/main-page');
  });

  test('under touch, a right swipe after a left swipe opens the drawer only from the edge', async ({
    page,
    demoServer,
  }) => {
    await signInAfterTour(page, demoServer);
    // Playwright's touchscreen offers taps only, so the swipes are sent as raw touch events over
    // the DevTools protocol, which works in Chromium alone.
    const cdp = await page.context().newCDPSession(page);
    // Moves the finger in ten equal steps: from 300 to 60 it goes 24 px left each time, through
    // 276 and 252 down to 60. The touchEnd must carry an empty list of points.
    const swipe = async (fromX: number, toX: number, y = 500) => {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: fromX, y }] });
      for (let i = 1; i <= 10; i++) {
        const x = fromX + ((toX - fromX) * i) / 10;
        await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
      }
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    };
    // The left swipe goes first because the case under test is the gesture's state after it: the
    // right swipe from 120, well away from the edge, must still not open the drawer.
    await swipe(300, 60);
    await swipe(120, 360);
    await page.waitForTimeout(500);
    await expect(page.getByTestId('main-drawer')).toHaveCount(0);

    await swipe(4, 260);
    await expect(page.getByTestId('main-drawer')).toBeVisible();
  });
});
