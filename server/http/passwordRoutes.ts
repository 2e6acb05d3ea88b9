/*
 * Lets a password be replaced in two ways: with a mailed PIN when nobody is signed in, or with the
 * current password during a session. The reset runs in steps, in which a PIN is issued, may be
 * checked without being spent, and is finally spent together with the new password. Both ways
 * store a new hash and then close the account's sessions.
 */
import type { DemoRoute } from './DemoRoute';
import { readQueryText } from './readQueryParam';
import { boolReply, errorReply } from './replies';
import { isAcceptablePassword } from '../settings/isAcceptablePassword';
import { hashPassword, verifyPassword } from '../state/hashPassword';

const passwordRuleMessage = 'Password must have at least 6 characters, 1 letter.';

export const passwordRoutes: readonly DemoRoute[] = [
  {
    method: 'POST',
    path: 'Users/ResetPasswordRequest',
    access: 'public',
    handle: ({ state, query, mail }) => {
      const email = readQueryText(query, 'email');
      const account = state.findByEmail(email);
      // A registration that was never completed is answered like an unknown address, so no PIN is
      // issued for it.
      if (!account || !account.active)
        return errorReply(400, 'There is no account with this e-mail address.');
      // The PIN is filed under the lower-case address. The two PIN routes below trim and
      // lower-case what they receive, and without that the lookup would miss a PIN requested for
      // an address with capitals.
      const pin = state.pins.issue('passwordReset', account.email.toLowerCase(), account.email);
      mail({ to: account.email, subject: 'Quorvane password reset', pin });
      return boolReply(true);
    },
  },
  {
    // The app moves on whenever this answers with a success status, so a wrong PIN is an error status.
    method: 'GET',
    path: 'Users/ValidatePasswordResetPIN',
    access: 'public',
    handle: ({ state, query }) => {
      const email = readQueryText(query, 'userEmail').trim().toLowerCase();
      const pin = readQueryText(query, 'pin');
      // The final false leaves a valid PIN usable, because the route that changes the password has
      // to present it again.
      switch (state.pins.check('passwordReset', email, pin, false)) {
        case 'valid':
          return boolReply(true);
        case 'wrong':
          return errorReply(400, 'The PIN is not valid.');
        case 'missing':
          return errorReply(400, 'The PIN is no longer valid. Request a new one.');
      }
    },
  },
  {
    method: 'GET',
    path: 'Users/ValidatePasswordResetPINAndChangePassword',
    access: 'public',
    handle: async ({ state, query }) => {
      const email = readQueryText(query, 'userEmail').trim().toLowerCase();
      const pin = readQueryText(query, 'pin');
      const newPassword = readQueryText(query, 'newPassword');
      // The new password is judged before the PIN is spent, so a member who picks a weak one can
      // try again with the same PIN.
      if (!isAcceptablePassword(newPassword)) return errorReply(400, passwordRuleMessage);
      const account = state.findByEmail(email);
      // The final true uses the PIN up when it is valid, so it pays for one change only.
      const check = state.pins.check('passwordReset', email, pin, true);
      if (check === 'wrong') return errorReply(400, 'The PIN is not valid.');
      // A PIN can outlive its account, for example when the account is deleted in between. That
      // case gets the same answer as a missing PIN.
      if (check === 'missing' || !account)
        return errorReply(400, 'The PIN is no longer valid. Request a new one.');
      account.passwordHash = await hashPassword(newPassword);
      // Whoever knew the old password is signed out everywhere.
      state.sessions.closeAllOf(account.clientId);
      return boolReply(true);
    },
  },
  {
    method: 'GET',
    path: 'Users/CheckPasswordValidForLoggedUser',
    access: 'member',
    handle: async ({ query, member }) => {
      const password = readQueryText(query, 'password');
      // The undefined test has to come first, as the hash is read from member only after it.
      const valid = member !== undefined && (await verifyPassword(password, member.passwordHash));
      return boolReply(valid, valid ? null : 'Incorrect password');
    },
  },
  {
    method: 'POST',
    path: 'Users/ChangePasswordForLoggedUser',
    access: 'member',
    handle: async ({ state, query, member }) => {
      const oldPassword = readQueryText(query, 'oldPassword');
      const newPassword = readQueryText(query, 'newPassword');
      // The old password is verified before the new one is looked at, so when both are bad the
      // answer names the current password.
      if (!member || !(await verifyPassword(oldPassword, member.passwordHash))) {
        return boolReply(false, 'The current password is incorrect.');
      }
      if (!isAcceptablePassword(newPassword)) return boolReply(false, passwordRuleMessage);
      member.passwordHash = await hashPassword(newPassword);
      // This includes the session of the current request, so its token stops working after this
      // answer.
      state.sessions.closeAllOf(member.clientId);
      return boolReply(true);
    },
  },
];
