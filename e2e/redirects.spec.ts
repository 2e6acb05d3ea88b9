/*
 * Checks that a sign-in which the club server answers with a redirect to another origin does not
 * reach that origin. Each row of the answers table becomes one test: it starts a second HTTP
 * server, queues the redirect, signs in through the app and then reads what that server saw. The
 * running server sits in a variable shared with the hook, which stops it even when an assertion
 * has failed.
 */
import type { ServerResponse } from 'node:http';

import { loginPage, openApp, signIn, snackBar, storedPreferences } from './helpers/app';
import { OtherOrigin } from './helpers/OtherOrigin';
import { expect, test } from './helpers/test';

const SIGN_IN_PATH = 'Authorization/getToken2';

/** What the other origin does with a sign-in that reaches it, given the club server's URL. */
const otherOriginAnswers: readonly (readonly [
  string,
  (clubUrl: string, response: ServerResponse) => void,
])[] = [
  [
    'answers it with a token pair of its own',
    (_clubUrl, response) =>
      response
        .writeHead(200, { 'Content-Type': 'application/json' })
        .end(JSON.stringify({ token: 'stolen-access', refreshToken: 'stolen-refresh' })),
  ],
  [
    'redirects it back to the club server',
    (clubUrl, response) => response.writeHead(307, { Location: `${clubUrl}${SIGN_IN_PATH}` }).end(),
  ],
];

test.describe('a club server answer that redirects', () => {
  let elsewhere: OtherOrigin | undefined;

  test.afterEach(async () => {
    await elsewhere?.stop();
    elsewhere = undefined;
  });

  for (const [name, answer] of otherOriginAnswers) {
    test(`a sign-in redirected to another origin that ${name} is never sent there`, async ({
      page,
      demoServer,
    }) => {
      elsewhere = new OtherOrigin((_request, response) => answer(demoServer.url, response));
      await elsewhere.start();
      await openApp(page, { language: 'en' });
      // A 307 keeps the method and the body, so a client that followed it would post the email and
      // password again to the other origin.
      await demoServer.nextResponse({
        path: SIGN_IN_PATH,
        status: 307,
        headers: { Location: `${elsewhere.url}${SIGN_IN_PATH}` },
      });

      await signIn(page, demoServer.settings.demoEmail, demoServer.settings.demoPassword);

      await expect(snackBar(page)).toBeVisible();
      // Not even a preflight: the password stays between the app and the club server.
      expect(elsewhere.seen).toEqual([]);
      await expect(snackBar(page)).toHaveText('Connection to the server could not be established');
      await expect(loginPage(page)).toBeVisible();
      // Exactly one sign-in: a retry, or a redirect followed there and back, would show up here as
      // a second request.
      expect((await demoServer.requestPaths()).filter((path) => path === SIGN_IN_PATH)).toHaveLength(1);
      expect(await storedPreferences(page)).not.toHaveProperty('TokenStorage_access_token');
    });
  }
});
