/*
 * Signs members in, renews their sessions and signs them out. Sign-in turns an e-mail address and
 * password into a token pair opened in state.sessions; renewal and sign-out work on that same
 * store, so a session must be opened here before it can be refreshed or closed. Sign-in and
 * renewal are public because the caller may hold no valid session at that moment.
 */
import type { DemoRoute } from './DemoRoute';
import { readBodyObject, readOptionalTextField, readTextField } from './readBodyField';
import { readQueryText } from './readQueryParam';
import { boolReply, errorReply, jsonReply } from './replies';
import { hashPassword, verifyPassword } from '../state/hashPassword';

// The app tells a wrong password from other refusals by exactly this text.
export const wrongLoginMessage = 'Wrong login or password';

// Checked against unknown addresses too, so a sign-in takes as long whether or not the account exists.
const unknownAccountHash = hashPassword('no account has this password');

export const authorizationRoutes: readonly DemoRoute[] = [
  {
    method: 'POST',
    path: 'Authorization/getToken2',
    access: 'public',
    handle: async ({ state, body }) => {
      const credentials = readBodyObject(body);
      const email = readTextField(credentials, 'email');
      const password = readTextField(credentials, 'password');
      const phoneToken = readOptionalTextField(credentials, 'phoneToken') ?? '';
      const account = state.findByEmail(email);
      // Has to run before the missing-account test below, since an early return there would skip
      // the hash work for unknown addresses.
      const passwordMatches = await verifyPassword(
        password,
        account?.passwordHash ?? (await unknownAccountHash),
      );
      // The account test is needed beside the password test: the text behind the fallback hash
      // would verify for an unknown address, with no account to open a session for.
      if (!account || !passwordMatches) return errorReply(401, wrongLoginMessage);
      // Told only after the password has matched, so a wrong password on an inactive account gets
      // the plain 401.
      if (!account.active) {
        return errorReply(
          403,
          'The account has not been activated yet. Enter the PIN that was sent to your e-mail address.',
        );
      }
      return jsonReply(state.sessions.open(account.clientId, phoneToken));
    },
  },
  {
    method: 'POST',
    path: 'Authorization/refreshToken2',
    access: 'public',
    handle: ({ state, query }) => {
      const result = state.sessions.refresh(
        readQueryText(query, 'token'),
        readQueryText(query, 'refreshToken'),
        readQueryText(query, 'phoneToken'),
      );
      if (result.kind === 'refused') return errorReply(401, 'The session has ended. Please sign in again.');
      return jsonReply(result.pair);
    },
  },
  {
    method: 'POST',
    path: 'Authorization/Logout',
    access: 'member',
    handle: ({ state, sessionId }) => {
      // A request without a session id has nothing to close and still gets a success answer.
      if (sessionId !== undefined) state.sessions.close(sessionId);
      return boolReply(true);
    },
  },
];
