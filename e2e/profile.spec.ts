/*
 * Exercises the profile form as a signed-in member: editing, saving, leaving with unsaved changes,
 * changing the photo, and following the links in a consent. The tests open the drawer, then the
 * profile, and use the save button as the sign of unsaved changes, since it is present only while
 * there are some. Answers the server should give in place of its own are queued before the profile
 * opens, because the form asks for them while loading. What was really saved is read from the
 * request log or from a freshly loaded form.
 */
import type { Locator, Page } from '@playwright/test';

import { mainRoute, snackBar } from './helpers/app';
import { choose } from './helpers/register';
import { openDrawer, signInAndOpenDrawer } from './helpers/shell';
import { expect, test } from './helpers/test';
import { generatePng } from '../server/fixture/generatePng';

/** From the open drawer: the profile, once its form has loaded. */
async function openProfile(page: Page): Promise<void> {
  await page.getByTestId('drawer-profile').click();
  await expect(page.getByTestId('profile-page')).toBeVisible();
  // The page can be up before its form, so tests that read or fill fields wait for both.
  await expect(page.getByTestId('profile-form')).toBeVisible();
}

/** The typed text of a form field, whose test id sits on its input. */
const field = (page: Page, testID: string): Locator => page.getByTestId(testID);

/** The picture a photo view shows, as the address of its image. */
async function pictureOf(view: Locator): Promise<string> {
  // `first` keeps a view with several images from failing Playwright's strict matching. An image
  // without a source gives an empty text instead of null, so callers can search the result either
  // way.
  const image = view.locator('img').first();
  return (await image.getAttribute('src')) ?? '';
}

test.describe('the member profile', () => {
  test('a changed city and consent are saved, said "Updated", and still there after a restart', async ({
    page,
    demoServer,
  }) => {
    await signInAndOpenDrawer(page, demoServer);
    await openProfile(page);
    await expect(field(page, 'profile-city')).toHaveValue('Warszawa');
    // The optional newsletter consent is not accepted yet; the required ones cannot be withdrawn.
    const newsletter = page.getByTestId('profile-agreement-3-accept');
    await expect(newsletter).toHaveAttribute('aria-checked', 'false');
    // With nothing edited there is no save button at all; it appears with the first change and
    // goes again after the save.
    await expect(page.getByTestId('profile-update')).toHaveCount(0);

    await field(page, 'profile-city').fill('Gdańsk');
    await newsletter.click();
    await expect(newsletter).toHaveAttribute('aria-checked', 'true');
    await page.getByTestId('profile-update').click();

    await expect(snackBar(page)).toContainText('Updated');
    await expect(page.getByTestId('profile-update')).toHaveCount(0);
    // Takes the first update call; if there was none, `update` is undefined and the next line
    // fails.
    const [update] = (await demoServer.requests()).filter((r) => r.path === 'Users/UpdateUserData');
    // The address was not edited and is sent all the same, so an update carries more than the
    // changed fields. `toMatchObject` allows additional properties in objects but not additional
    // array entries: exactly three agreements must arrive, in this order, the newly accepted 3
    // among them.
    expect(update.body).toMatchObject({
      city: 'Gdańsk',
      address: 'ul. Przykładowa 1/2',
      agreements: [{ tpSystemAgreementId: 1 }, { tpSystemAgreementId: 2 }, { tpSystemAgreementId: 3 }],
    });

    // After a save the way back builds a new shell, alone on the stack.
    await page.getByTestId('profile-toolbar-icon').click();
    await expect(page.getByTestId('main-shell')).toBeVisible();

    // A reload discards the page's memory, so the city and consent read below must have been
    // saved. The shell comes back without a new sign-in.
    await page.reload();
    await expect(page.getByTestId('main-shell')).toBeVisible();
    await openDrawer(page);
    await openProfile(page);
    await expect(field(page, 'profile-city')).toHaveValue('Gdańsk');
    await expect(page.getByTestId('profile-agreement-3-accept')).toHaveAttribute('aria-checked', 'true');
  });

  test('leaving with unsaved changes asks first; "cancel" keeps them, "discard" leaves with nothing saved', async ({
    page,
    demoServer,
  }) => {
    await signInAndOpenDrawer(page, demoServer);
    await openProfile(page);
    await field(page, 'profile-address').fill('ul. Nowa 5');
    // Shows that the form has registered the edit, so the back press that follows finds something
    // unsaved.
    await expect(page.getByTestId('profile-update')).toBeVisible();

    await page.getByTestId('profile-toolbar-icon').click();
    await expect(page.getByTestId('profile-unsaved-dialog')).toContainText('Unsaved Data detected');
    await page.getByTestId('profile-unsaved-cancel').click();
    await expect(page.getByTestId('profile-unsaved-dialog')).toHaveCount(0);
    await expect(field(page, 'profile-address')).toHaveValue('ul. Nowa 5');

    await page.getByTestId('profile-toolbar-icon').click();
    await page.getByTestId('profile-unsaved-discard').click();
    await expect(page.getByTestId('profile-page')).toHaveCount(0);
    await expect(mainRoute(page)).toBeVisible();
    expect(await demoServer.requestPaths()).not.toContain('Users/UpdateUserData');

    // Back on the shell whose drawer stayed open.
    await expect(page.getByTestId('main-drawer')).toBeVisible();
    // No `openDrawer` is needed, as the drawer is still open here; after a save the shell is a new
    // one and the drawer has to be opened first.
    await openProfile(page);
    await expect(field(page, 'profile-address')).toHaveValue('ul. Przykładowa 1/2');
    // Nothing edited: back leaves at once.
    await page.getByTestId('profile-toolbar-icon').click();
    await expect(page.getByTestId('profile-page')).toHaveCount(0);
  });

  test('a photo picked from the files is shown, saved, and greets the member in the drawer', async ({
    page,
    demoServer,
  }) => {
    // Two colours split along the diagonal: pixel (0, 0) has the sum 0 and gets the first, pixel
    // (39, 39) has the sum 78 and gets the second.
    const photo = generatePng(40, 40, (x, y) => (x + y < 40 ? [30, 120, 200] : [250, 200, 40]));
    // The bare base64 text, without a `data:` prefix. Image sources are therefore searched for it,
    // while the upload's body must equal it exactly, which shows that the file's bytes are sent
    // unchanged.
    const photoText = photo.toString('base64');
    await signInAndOpenDrawer(page, demoServer);
    // A baseline: the match at the end proves a change only if the drawer did not show this photo
    // before.
    expect(await pictureOf(page.getByTestId('drawer-photo'))).not.toContain(photoText);
    await openProfile(page);

    await page.getByTestId('profile-settings').click();
    await expect(page.getByTestId('profile-options-photo')).toContainText('Change your profile photo');
    // The wait starts before the click and is awaited after it; started later, it could miss the
    // event and hang until the timeout.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('profile-options-photo').click();
    await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: photo });

    // `pictureOf` reads the source once and does not retry, so the poll repeats it until the
    // picked file is shown.
    await expect.poll(() => pictureOf(page.getByTestId('profile-photo'))).toContain(photoText);
    await page.getByTestId('profile-update').click();
    await expect(snackBar(page)).toContainText('Updated');
    const upload = (await demoServer.requests()).find((r) => r.path === 'Users/UpdateUserImage');
    expect(upload?.body).toEqual({ image: photoText });

    await page.getByTestId('profile-toolbar-icon').click();
    await expect(page.getByTestId('main-shell')).toBeVisible();
    await openDrawer(page);
    await expect.poll(() => pictureOf(page.getByTestId('drawer-photo'))).toContain(photoText);
  });

  test('a photo over 1 MB is refused with its reason and changes nothing', async ({ page, demoServer }) => {
    await signInAndOpenDrawer(page, demoServer);
    await openProfile(page);
    const before = await pictureOf(page.getByTestId('profile-photo'));
    await page.getByTestId('profile-settings').click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('profile-options-photo').click();
    // 1,048,576 bytes are 1024 × 1024, or 1 MB, and the small PNG in front takes the file over the
    // limit. The file still begins as a real PNG, so its size is the reason for the refusal.
    const tooLarge = Buffer.concat([generatePng(8, 8, () => [0, 0, 0]), Buffer.alloc(1_048_576)]);
    await (await chooser).setFiles({ name: 'big.png', mimeType: 'image/png', buffer: tooLarge });

    await expect(snackBar(page)).toContainText('Too large picture size. The limit is 1 MB.');
    // A single read is enough, because the message already shows that the file has been refused.
    expect(await pictureOf(page.getByTestId('profile-photo'))).toBe(before);
    await expect(page.getByTestId('profile-update')).toHaveCount(0);
  });

  test('an edit after a save is asked about before the way back builds a new shell', async ({
    page,
    demoServer,
  }) => {
    await signInAndOpenDrawer(page, demoServer);
    await openProfile(page);
    await field(page, 'profile-city').fill('Gdańsk');
    await page.getByTestId('profile-update').click();
    await expect(snackBar(page)).toContainText('Updated');
    // After the save, Gdańsk is the state to compare with, so Sopot counts as unsaved even though
    // a save has just succeeded.
    await field(page, 'profile-city').fill('Sopot');

    await page.getByTestId('profile-toolbar-icon').click();
    await expect(page.getByTestId('profile-unsaved-dialog')).toContainText('Unsaved Data detected');
    await page.getByTestId('profile-unsaved-cancel').click();
    await expect(field(page, 'profile-city')).toHaveValue('Sopot');
    await expect(page.getByTestId('profile-page')).toBeVisible();
  });

  test('with a club that requires both the ID and the PESEL, an ID typed under another nationality is never saved as the PESEL', async ({
    page,
    demoServer,
  }) => {
    await signInAndOpenDrawer(page, demoServer);
    // Has to be queued before `openProfile`, as the form loads its field list then. Each name
    // becomes one required entry, for example `{ field: 'PESEL', status: 'ENABLED_REQUIRED' }`.
    await demoServer.nextResponse({
      path: 'Configurations/GetRegistrationFields',
      status: 200,
      body: ['EMAIL', 'NATIONALITY', 'PESEL', 'ID', 'CITY'].map((f) => ({
        field: f,
        status: 'ENABLED_REQUIRED',
      })),
    });
    await openProfile(page);
    await expect(field(page, 'profile-pesel')).toHaveValue('90051412343');
    // The switch to German and back is the point of the test: the ID is typed while German is
    // chosen, and on the return to Polish the PESEL field must show its old number, not XYZ987654.
    await choose(page, 'profile-nationality', 'German');
    await field(page, 'profile-id').fill('XYZ987654');
    await choose(page, 'profile-nationality', 'Polish');
    await expect(field(page, 'profile-pesel')).toHaveValue('90051412343');
    await page.getByTestId('profile-update').click();
    await expect(snackBar(page)).toContainText('Updated');

    const [update] = (await demoServer.requests()).filter((r) => r.path === 'Users/UpdateUserData');
    // The typed ID is dropped, not merely hidden: `documentNo` goes out as null next to the
    // unchanged PESEL.
    expect(update.body).toMatchObject({ nationality: 1, pesel: '90051412343', documentNo: null });
  });

  test('a tap anywhere on the birth date opens the picker on its year grid', async ({ page, demoServer }) => {
    await signInAndOpenDrawer(page, demoServer);
    await openProfile(page);
    // `boundingBox` gives null for an element that is not visible; `openProfile` has already
    // waited for the form.
    const box = (await field(page, 'profile-birth-date').boundingBox())!;
    // Clicks a point on the screen instead of an element, so whatever lies on top there has to
    // react. For a box at x 100, y 200 with height 56 the point is (116, 228).
    await page.mouse.click(box.x + 16, box.y + box.height / 2);
    // The year comes from the clock of the machine running the test, so no fixed year can go out
    // of date.
    await expect(page.getByTestId(`profile-birth-date-years-year-${new Date().getFullYear()}`)).toBeVisible();
    await page.keyboard.press('Escape');
  });

  test('mail and web links of a consent open through the device; a script link opens nothing', async ({
    page,
    demoServer,
  }) => {
    // Added before the app is loaded, so the app finds the replaced `window.open` from the start.
    // The function runs inside the page and cannot reach the test's variables, which is why the
    // list hangs on `window` for `evaluate` to read later. Nothing really opens: the address is
    // recorded and null returned.
    await page.addInitScript(() => {
      const opened: string[] = [];
      (window as unknown as { openedLinks: string[] }).openedLinks = opened;
      window.open = (url?: string | URL) => {
        opened.push(String(url));
        return null;
      };
    });
    await signInAndOpenDrawer(page, demoServer);
    // The keys here are spelled `tpSystemAggrementId` and `aggrementHtml`, unlike
    // `tpSystemAgreementId` in the update request; the two spellings are not interchangeable.
    await demoServer.nextResponse({
      path: 'Configurations/GetRegistrationSystemAggreements',
      status: 200,
      body: [
        {
          tpSystemAggrementId: 1,
          aggrementHtml:
            '<p>Write to <a href="mailto:office@quorvane.example">the office</a>, read <a href="https://quorvane.example/rules">the rules</a> or <a href="javascript:document.title=1">this</a>.</p>',
          required: true,
        },
      ],
    });
    await openProfile(page);
    const opened = () => page.evaluate(() => (window as unknown as { openedLinks: string[] }).openedLinks);
    // The script link is clicked first on purpose of order: once the two later links have been
    // recorded, its own click has been handled too, and anything it had opened would stand at the
    // head of the list and break the exact comparison.
    await page.getByText('this', { exact: true }).click();
    await page.getByText('the office', { exact: true }).click();
    await page.getByText('the rules', { exact: true }).click();
    await expect.poll(opened).toEqual(['mailto:office@quorvane.example', 'https://quorvane.example/rules']);
  });
});
