/*
 * Walks the registration in a browser against the demo server: account data, personal fields,
 * consents, then the mailed PIN. The tests compare what the page shows with the requests the
 * server recorded, so that both the wording and the data sent are held fixed. A step opens only
 * after the one before it has been passed, which is why the tests run through the earlier steps
 * with shared helpers before they reach their own subject. Answers that the demo server would not
 * give by itself are queued just before the click that triggers the request.
 */
import { loginPage, mainRoute, openApp, snackBar, welcomePage } from './helpers/app';
import {
  choose,
  clickAndType,
  clubAsksOnly,
  focusedTestId,
  expectStep,
  NEWCOMER_EMAIL,
  NEWCOMER_PASSWORD,
  openRegistration,
  pickBirthDecemberDay,
  reachConsentsWithNamesOnly,
  submitAccountData,
} from './helpers/register';
import { everythingStored, tourTakenBefore } from './helpers/shell';
import { expect, test } from './helpers/test';

// Far from UTC, so that a birth date written as a UTC instant would land on the day before.
test.use({ timezoneId: 'Pacific/Auckland' });

/**
 * One constant for three uses: it is typed into the form, expected in the request body and
 * searched for among the addresses, stored values and console lines.
 */
const PESEL = '02270803624';

test.describe('registration', () => {
  test('a newcomer registers with the fields the club prescribes, activates with the mailed PIN and signs in', async ({
    page,
    demoServer,
  }) => {
    // Both listeners are attached before the app is opened, because they record only what happens
    // from then on; attached later, they would miss the first addresses and messages.
    const urls: string[] = [];
    const consoleLines: string[] = [];
    page.on('framenavigated', (frame) => urls.push(frame.url()));
    page.on('console', (message) => consoleLines.push(message.text()));
    await tourTakenBefore(page);
    await openRegistration(page);
    await expectStep(page, 1);
    await submitAccountData(page, NEWCOMER_EMAIL);

    // Step two: the club's fields in form order, its defaults filled in.
    await expect(page.getByTestId('register-second-page')).toBeVisible();
    await expectStep(page, 2);
    await expect(page.getByTestId('register-second-phone-prefix')).toHaveValue('48');
    await expect(page.getByTestId('register-second-city')).toHaveValue('Warszawa');
    await expect(page.getByTestId('register-second-nationality')).toHaveValue('Polish');
    // The club disables the postal code; a Polish newcomer gives the PESEL, not the ID.
    await expect(page.getByTestId('register-second-postal-code')).toHaveCount(0);
    await expect(page.getByTestId('register-second-pesel')).toBeVisible();
    await expect(page.getByTestId('register-second-id')).toHaveCount(0);
    // The selector keeps only inputs and text areas, so buttons such as the one that opens the
    // calendar stay out although their ids share the prefix. The elements come in document order,
    // and the exact comparison below also fails on an additional or absent field.
    const order = await page
      .locator('[data-testid^="register-second-"]:is(input, textarea)')
      .evaluateAll((inputs) => inputs.map((i) => i.getAttribute('data-testid')));
    expect(order).toEqual([
      'register-second-first-name',
      'register-second-second-name',
      'register-second-gender',
      'register-second-phone-prefix',
      'register-second-phone-number',
      'register-second-nationality',
      'register-second-birth-date',
      'register-second-pesel',
      'register-second-address',
      'register-second-city',
      'register-second-partner-system',
      'register-second-survey',
    ]);

    // Another nationality asks for the identity document instead.
    await choose(page, 'register-second-nationality', 'German');
    await expect(page.getByTestId('register-second-pesel')).toHaveCount(0);
    await expect(page.getByTestId('register-second-id')).toBeVisible();
    // Back to Polish, because the rest of the test fills in the PESEL and expects nationality 1 in
    // the request.
    await choose(page, 'register-second-nationality', 'Polish');
    await expect(page.getByTestId('register-second-id')).toHaveCount(0);

    // Nothing filled in: the required fields say so and nothing is checked.
    await page.getByTestId('register-second-next').click();
    await expect(page.getByText('Field required').first()).toBeVisible();
    await expect(page.getByTestId('register-second-page')).toBeVisible();

    await page.getByTestId('register-second-first-name').fill('Ola');
    await page.getByTestId('register-second-second-name').fill('Nowak');
    await choose(page, 'register-second-gender', 'Female');
    await page.getByTestId('register-second-phone-number').fill('501502503');
    await pickBirthDecemberDay(page, 1990, 5);
    // The field shows the day before the month. With 5 December the two cannot be mixed up
    // unnoticed: swapped, the text would read 12-05-1990.
    await expect(page.getByTestId('register-second-birth-date')).toHaveValue('05-12-1990');
    await page.getByTestId('register-second-pesel').fill(PESEL);
    await page.getByTestId('register-second-address').fill('ul. Prosta 1');
    await choose(page, 'register-second-partner-system', 'FitPartner Card');
    await page.getByTestId('register-second-next').click();

    // Step three: the consents of the chosen partner system; the required ones first.
    await expect(page.getByTestId('register-third-page')).toBeVisible();
    await expectStep(page, 3);
    // Consent 4 comes with the partner system chosen on step two; the test below that chooses none
    // is shown consent 3 in its place.
    await expect(page.getByTestId('register-third-agreement-4')).toBeVisible();
    await expect(page.getByTestId('register-third-next')).toBeDisabled();
    // The button is disabled before this loop and enabled after it, so the change comes from these
    // three consents alone.
    for (const id of [1, 2, 4]) await page.getByTestId(`register-third-agreement-${id}-accept`).click();
    await expect(page.getByTestId('register-third-next')).toBeEnabled();
    await page.getByTestId('register-third-next').click();

    // Step four: the PIN that the club mailed.
    await expect(page.getByTestId('register-fourth-page')).toBeVisible();
    await expectStep(page, 4);
    const pin = await demoServer.lastPin(NEWCOMER_EMAIL);
    // Without this check an absent PIN would be typed as the text "undefinedx", and the failure
    // would appear later and be harder to read.
    expect(pin).toBeTruthy();
    // A letter is added on purpose, and the field has to drop it: a PIN of 1234 goes in as "1234x"
    // and must read 1234 on the next line.
    await page.getByTestId('register-fourth-pin').fill(`${pin}x`);
    await expect(page.getByTestId('register-fourth-pin')).toHaveValue(pin!);
    await page.getByTestId('register-fourth-next').click();

    await expect(page.getByTestId('register-summary-page')).toBeVisible();
    await expect(page.getByText('Congratulations!')).toBeVisible();

    const requests = await demoServer.requests();
    const paths = requests.map((r) => r.path).filter((p) => p.startsWith('Users/'));
    // Compares order and number, not just presence. The earlier press of the button on the empty
    // form would show here as a second phone or PESEL check. Calls outside "Users/", such as the
    // loading of the country list, are filtered out beforehand.
    expect(paths).toEqual([
      'Users/ValidateEmailIsFree',
      'Users/ValidatePhoneIsFree',
      'Users/ValidatePESELIsFree',
      'Users/RegisterNewSingleClient',
      'Users/RegisterNewSingleClientActivateWithPIN',
    ]);
    const registration = requests.find((r) => r.path === 'Users/RegisterNewSingleClient')!;
    // The body may hold more properties than these, but arrays must match in length, so a fourth
    // consent or a second partner system would fail. The birth date carries no zone: Auckland is
    // 13 hours ahead of UTC in December, so midnight on the 5th written as a UTC instant would
    // give 1990-12-04T11:00.
    expect(registration.body).toMatchObject({
      email: NEWCOMER_EMAIL,
      firstName: 'Ola',
      gender: 'FEMALE',
      pesel: PESEL,
      nationality: 1,
      birthDay: '1990-12-05T00:00:00.000',
      city: 'Warszawa',
      partnerSystems: [1],
      agreements: [{ tpSystemAgreementId: 1 }, { tpSystemAgreementId: 2 }, { tpSystemAgreementId: 4 }],
      mainPhoneNumber: { countryId: 172, number: '501502503' },
    });

    // The password, the PIN and the PESEL stayed out of the address, the storage and the log.
    for (const secret of [NEWCOMER_PASSWORD, pin!, PESEL]) {
      // Addresses and console lines are those collected since the start, while the storage is read
      // as it is now. The check stands before the sign-in below, so it covers the registration up
      // to its summary.
      expect(urls.join(' ')).not.toContain(secret);
      expect(await everythingStored(page)).not.toContain(secret);
      expect(consoleLines.join('\n')).not.toContain(secret);
    }

    // The registration is gone from the stack: the sign-in link replaces the summary.
    await page.getByTestId('register-summary-login').click();
    await expect(loginPage(page)).toBeVisible();
    await page.getByTestId('login-email').fill(NEWCOMER_EMAIL);
    await page.getByTestId('login-password').fill(NEWCOMER_PASSWORD);
    await page.getByTestId('login-submit').click();
    await expect(mainRoute(page)).toBeVisible();
  });

  test('an address already in use is refused on the first step', async ({ page, demoServer }) => {
    await openRegistration(page);
    // The demo member's own address, which the server already knows; the other account data are
    // the same as a newcomer's.
    await submitAccountData(page, demoServer.settings.demoEmail);
    await expect(snackBar(page)).toContainText('This email is already taken');
    await expect(page.getByTestId('register-first-page')).toBeVisible();
    await expect(page.getByTestId('register-second-page')).toHaveCount(0);
    // The data stays; a free address then goes on.
    await expect(page.getByTestId('register-first-password')).toHaveValue(NEWCOMER_PASSWORD);
    // Only the address is replaced. The step passes because the password and its repetition are
    // still in their fields.
    await page.getByTestId('register-first-email').fill(NEWCOMER_EMAIL);
    await page.getByTestId('register-first-next').click();
    await expect(page.getByTestId('register-second-page')).toBeVisible();
    // Back on step one and back again: the registration leaves for the start page.
    await page.getByTestId('register-second-back').click();
    await expectStep(page, 1);
    // The same gesture has two meanings: from step two it returns to step one, from step one it
    // leaves the form altogether.
    await page.getByTestId('register-first-back').click();
    await expect(page.getByTestId('register-start-page')).toBeVisible();
    await page.getByTestId('register-start-back').click();
    await expect(welcomePage(page)).toBeVisible();
  });

  test('the sign-in link of every registration page leads to the sign-in page without piling pages up', async ({
    page,
  }) => {
    // From the sign-in page: the start page's link goes back to it.
    await openApp(page, { language: 'en' });
    await page.getByTestId('welcome-sign-in').click();
    await page.getByTestId('login-register').click();
    await expect(page.getByTestId('register-start-page')).toBeVisible();
    await page.getByTestId('register-start-login').click();
    // This also shows that no second sign-in page was opened: Playwright refuses a visibility
    // check whose locator matches more than one element.
    await expect(loginPage(page)).toBeVisible();

    // From a step: a new sign-in page takes the registration's place; back from it, the start page.
    await page.getByTestId('login-register').click();
    await page.getByTestId('register-start-next').click();
    await submitAccountData(page, NEWCOMER_EMAIL);
    await expect(page.getByTestId('register-second-page')).toBeVisible();
    await page.getByTestId('register-second-page-login').click();
    // The new sign-in page stands above the start page, over the one the visitor came from.
    await expect(loginPage(page)).toHaveCount(2);
    // Two sign-in pages are in the document now, so the upper one has to be picked with last(),
    // here and for its back button below.
    await expect(loginPage(page).last()).toBeVisible();
    await expect(page.getByTestId('register-page')).toHaveCount(0);
    await page.getByTestId('login-back').last().click();
    await expect(page.getByTestId('register-start-page')).toBeVisible();

    // "Go back to the home screen" leaves the start page and the sign-in page below it.
    await page.getByTestId('register-start-back').click();
    await expect(welcomePage(page)).toBeVisible();
    // A count of zero, rather than a hidden page, shows that the sign-in page below was removed
    // and not merely covered.
    await expect(loginPage(page)).toHaveCount(0);
  });

  test('a required consent blocks the submission until it is accepted', async ({ page, demoServer }) => {
    await reachConsentsWithNamesOnly(page, demoServer);

    const next = page.getByTestId('register-third-next');
    await expect(page.getByTestId('register-third-agreement-3')).toBeVisible();
    await expect(page.getByTestId('register-third-agreement-4')).toHaveCount(0);
    await page.getByTestId('register-third-agreement-1-accept').click();
    await page.getByTestId('register-third-agreement-3-accept').click();
    // Consents 1 and 3 are given and 2 is not, so it is the absence of 2 that keeps the button
    // disabled.
    await expect(next).toBeDisabled();
    // A normal click would wait for the button to become enabled. The forced one goes through at
    // once, and the request list below shows that it sent nothing.
    await next.click({ force: true });
    await page.getByTestId('register-third-agreement-2-accept').click();
    await expect(next).toBeEnabled();
    // The accept control is a toggle: this second press withdraws consent 2, and the button must
    // be disabled again.
    await page.getByTestId('register-third-agreement-2-accept').click();
    await expect(next).toBeDisabled();
    // Read before the consent is given for good; from then on the registration request is
    // expected.
    expect((await demoServer.requests()).map((r) => r.path)).not.toContain('Users/RegisterNewSingleClient');

    await page.getByTestId('register-third-agreement-2-accept').click();
    await next.click();
    await expect(page.getByTestId('register-fourth-page')).toBeVisible();
    const requests = await demoServer.requests();
    const users = requests.map((r) => r.path).filter((p) => p.startsWith('Users/'));
    // Neither the phone nor the PESEL check runs, since this newcomer gave neither.
    expect(users).toEqual(['Users/ValidateEmailIsFree', 'Users/RegisterNewSingleClient']);
    const registration = requests.find((r) => r.path === 'Users/RegisterNewSingleClient')!;
    // Data not given are still sent, as neutral values: 0 for the country and the nationality, an
    // empty number and null for the birth date. Consent 3 was accepted and is therefore in the
    // list.
    expect(registration.body).toMatchObject({
      agreements: [{ tpSystemAgreementId: 1 }, { tpSystemAgreementId: 2 }, { tpSystemAgreementId: 3 }],
      mainPhoneNumber: { countryId: 0, number: '' },
      nationality: 0,
      birthDay: null,
    });
    // The only country list is the field load's: registering without a phone looks no country up.
    expect(requests.filter((r) => r.path === 'Configurations/GetCountriesList')).toHaveLength(1);
  });
});

test.describe('registration refusals', () => {
  test('a newcomer younger than the club allows reads its minimum age; a taken phone its own text', async ({
    page,
    demoServer,
  }) => {
    // Set before the registration opens, so that step two is built with these three fields and
    // needs nothing else filled in.
    await clubAsksOnly(demoServer, ['FIRST_NAME', 'SECOND_NAME', 'BIRTHDAY']);
    await openRegistration(page);
    await submitAccountData(page, NEWCOMER_EMAIL);
    await page.getByTestId('register-second-first-name').fill('Ala');
    await page.getByTestId('register-second-second-name').fill('Mała');
    // Counted from the current year so that the test does not age: the newcomer is nine or ten,
    // depending on whether 5 December has passed, and so below 16 in any year.
    await pickBirthDecemberDay(page, new Date().getFullYear() - 10, 5);
    await page.getByTestId('register-second-next').click();
    for (const id of [1, 2]) await page.getByTestId(`register-third-agreement-${id}-accept`).click();
    await page.getByTestId('register-third-next').click();
    await expect(snackBar(page)).toContainText('You must be at least 16 years old to register.');
    // The refusal arrives only after the consents are submitted, and the page stays on step three,
    // so the button can be pressed again below without filling in anything anew.
    await expect(page.getByTestId('register-third-page')).toBeVisible();

    // A refusal for another reason is worded by its reason, not by the age.
    await demoServer.nextResponse({
      path: 'Users/RegisterNewSingleClient',
      status: 200,
      body: { success: false, client: null, errorCode: 'REGISTERCLIENT_ERROR_PHONE_ALREADY_EXISTS' },
    });
    await page.getByTestId('register-third-next').click();
    // The queued answer has status 200 and carries its refusal in the body, so the text has to
    // come from the error code and not from the HTTP status.
    await expect(snackBar(page)).toContainText('This phone number is already in use');
    await expect(page.getByTestId('register-fourth-page')).toHaveCount(0);
  });
});

test.describe('registration fields', () => {
  test('a click into a field of steps one and two keeps its focus for typing; a tap outside hides the keyboard', async ({
    page,
  }) => {
    await openRegistration(page);
    await clickAndType(page, 'register-first-email', NEWCOMER_EMAIL);
    await expect(page.getByTestId('register-first-email')).toHaveValue(NEWCOMER_EMAIL);
    await clickAndType(page, 'register-first-password', NEWCOMER_PASSWORD);
    await expect(page.getByTestId('register-first-password')).toHaveValue(NEWCOMER_PASSWORD);
    await page.getByText('Account information').click();
    // An empty string is expected once no field has the focus. It is polled because the focus may
    // leave a moment after the tap.
    await expect.poll(() => focusedTestId(page)).toBe('');

    await clickAndType(page, 'register-first-repeat', NEWCOMER_PASSWORD);
    await page.getByTestId('register-first-next').click();
    await expect(page.getByTestId('register-second-page')).toBeVisible();
    await clickAndType(page, 'register-second-first-name', 'Ola');
    await expect(page.getByTestId('register-second-first-name')).toHaveValue('Ola');
    await page.getByText('Personal data').click();
    await expect.poll(() => focusedTestId(page)).toBe('');
  });

  test('the next key (Enter) walks the text fields of steps one and two in order; the last one ends input', async ({
    page,
  }) => {
    // Focused without a click, so that only the key is tried here.
    await openRegistration(page);
    await page.getByTestId('register-first-email').fill(NEWCOMER_EMAIL);
    // Each entry is where the focus should be after one more Enter, starting from the email, which
    // fill() has focused. The empty entry stands for the last press, after which no field is
    // focused.
    for (const next of ['register-first-password', 'register-first-repeat', '']) {
      await page.keyboard.press('Enter');
      await expect.poll(() => focusedTestId(page)).toBe(next);
    }
    // The walk moved through these two fields without typing, so they are filled now to let step
    // one pass.
    await page.getByTestId('register-first-password').fill(NEWCOMER_PASSWORD);
    await page.getByTestId('register-first-repeat').fill(NEWCOMER_PASSWORD);
    await page.getByTestId('register-first-next').click();

    // Drop-downs and the birth date take no typing: the key passes over them.
    await page.getByTestId('register-second-first-name').fill('Ola');
    // Set against the form order in the first test, the jump from second name to phone prefix
    // skips the gender, the one from phone number to PESEL skips nationality and birth date, and
    // the one from city to survey skips the partner system.
    for (const next of [
      'register-second-second-name',
      'register-second-phone-prefix',
      'register-second-phone-number',
      'register-second-pesel',
      'register-second-address',
      'register-second-city',
      'register-second-survey',
      '',
    ]) {
      await page.keyboard.press('Enter');
      // Waiting for the focus to arrive before the next press matters: a faster Enter would still
      // go to the field before.
      await expect.poll(() => focusedTestId(page)).toBe(next);
    }
  });

  test('the birth date asks for the year first, in a grid of equal cells, then shows that year with weeks from Monday', async ({
    page,
  }) => {
    await openRegistration(page);
    await submitAccountData(page, NEWCOMER_EMAIL);
    await page.getByTestId('register-second-birth-date-open').click();
    const years = 'register-second-birth-date-years-year';
    const thisYear = new Date().getFullYear();
    await expect(page.getByTestId(`${years}-${thisYear}`)).toBeVisible();
    // The last row is short; its cells are as wide as every other.
    const widthOf = async (year: number) => (await page.getByTestId(`${years}-${year}`).boundingBox())!.width;
    // A precision of 0 accepts a difference below half a pixel, which leaves room for rounding in
    // the layout.
    expect(await widthOf(thisYear - 100)).toBeCloseTo(await widthOf(thisYear), 0);

    await page.getByTestId(`${years}-1990`).click();
    // 3 December 1990 was a Monday: it opens its week, 2 December (a Sunday) ends the one before.
    const monday = await page.getByTestId('react-native-paper-dates-day-1990-11-3').boundingBox();
    const sunday = await page.getByTestId('react-native-paper-dates-day-1990-11-2').boundingBox();
    // The day ids count months from zero, so 1990-11-3 is 3 December. With weeks from Monday, the
    // Sunday stands at the far right and the Monday at the far left; with weeks from Sunday it
    // would be the other way round.
    expect(sunday!.x).toBeGreaterThan(monday!.x);
    await page.getByTestId('react-native-paper-dates-day-1990-11-5').click();
    await page.getByTestId('react-native-paper-dates-save').click();
    await expect(page.getByTestId('register-second-birth-date')).toHaveValue('05-12-1990');
  });

  test('a drop-down opens on a tap at the very bottom of its box', async ({ page }) => {
    await openRegistration(page);
    await submitAccountData(page, NEWCOMER_EMAIL);
    const box = (await page.getByTestId('register-second-gender').boundingBox())!;
    // Clicks by coordinates, since a locator click would land in the middle of the box. For a box
    // 56 pixels high at y 300 this is y 353, three pixels above the lower edge.
    await page.mouse.click(box.x + box.width / 2, box.y + box.height - 3);
    await expect(page.getByRole('menuitem', { name: 'Female', exact: true })).toBeVisible();
  });
});
