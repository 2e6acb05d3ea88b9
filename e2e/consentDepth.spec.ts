/*
 * Checks that a consent text wrapped in thousands of nested elements still shows as readable text,
 * and that the page around it keeps working. Both tests queue the same consent list just before
 * the step that loads it, once for the profile and once for the third registration step. They then
 * look for the text and use the controls beside it.
 */
import type { DemoServerHandle } from './helpers/DemoServerHandle';
import { clubAsksOnly, NEWCOMER_EMAIL, openRegistration, submitAccountData } from './helpers/register';
import { signInAndOpenDrawer } from './helpers/shell';
import { expect, test } from './helpers/test';

const DEEP_TEXT = 'I agree to receive the club news';
/**
 * The bold tag splits the sentence inside 2000 nested divs, so the full text is found only if the
 * pieces on both sides of the tag are kept and joined.
 */
const deepConsent = `${'<div>'.repeat(2000)}${DEEP_TEXT.replace('club', '<b>club</b>')}${'</div>'.repeat(2000)}`;

/** The next consent list of the club has its optional consent nested 2000 elements deep. */
async function clubSendsDeepConsent(demoServer: DemoServerHandle): Promise<void> {
  // The answer is given twice, so a second load of the list gets the deep consent too.
  await demoServer.nextResponse({
    path: 'Configurations/GetRegistrationSystemAggreements',
    status: 200,
    times: 2,
    body: [
      { tpSystemAggrementId: 1, aggrementHtml: '<p>I accept the club rules</p>', required: true },
      { tpSystemAggrementId: 2, aggrementHtml: '<p>I accept the privacy policy</p>', required: true },
      { tpSystemAggrementId: 3, aggrementHtml: deepConsent, required: false },
    ],
  });
}

test.describe('a consent nested far too deep', () => {
  test('shows as its text in the profile, which stays usable', async ({ page, demoServer }) => {
    await signInAndOpenDrawer(page, demoServer);
    // Queued after the sign-in, so that no earlier step can use up the answers meant for the
    // profile.
    await clubSendsDeepConsent(demoServer);

    await page.getByTestId('drawer-profile').click();

    await expect(page.getByTestId('profile-agreement-3')).toContainText(DEEP_TEXT);
    await expect(page.getByTestId('profile-agreement-1')).toContainText('I accept the club rules');
    // Ticking the deep consent itself shows that its row still reacts, not just that its text was
    // drawn.
    await page.getByTestId('profile-agreement-3-accept').click();
    await expect(page.getByTestId('profile-agreement-3-accept')).toHaveAttribute('aria-checked', 'true');
  });

  test('shows as its text in registration step three, which stays usable', async ({ page, demoServer }) => {
    await clubAsksOnly(demoServer, ['FIRST_NAME', 'SECOND_NAME']);
    await openRegistration(page);
    await submitAccountData(page, NEWCOMER_EMAIL);
    await page.getByTestId('register-second-first-name').fill('Jan');
    await page.getByTestId('register-second-second-name').fill('Kowalski');
    await clubSendsDeepConsent(demoServer);
    await page.getByTestId('register-second-next').click();

    await expect(page.getByTestId('register-third-agreement-3')).toContainText(DEEP_TEXT);
    // Consents 1 and 2 are required and 3 is optional, so the button must become enabled with the
    // deep one left unticked.
    for (const id of [1, 2]) await page.getByTestId(`register-third-agreement-${id}-accept`).click();
    await expect(page.getByTestId('register-third-next')).toBeEnabled();
  });
});
