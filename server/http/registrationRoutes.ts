/*
 * Handles sign-up in two steps, plus the checks whether an e-mail, PESEL or phone is still free.
 * Registration stores an inactive account, issues a PIN and mails it; activation finds the account
 * by its client id and switches it on when the PIN fits. Both steps meet in the club state, in its
 * accounts and in the PINs kept under "registration" and the client id.
 */
import type { DemoRoute } from './DemoRoute';
import { readQueryInt, readQueryText } from './readQueryParam';
import { isEmailAddress, readUserBody, type UserInput } from './readUserBody';
import { boolReply, errorReply, jsonReply } from './replies';
import { isAcceptablePassword } from '../settings/isAcceptablePassword';
import type { Account } from '../state/Account';
import type { ClubState } from '../state/ClubState';
import { hashPassword } from '../state/hashPassword';
import { toUserJson } from './records/toUserJson';

/**
 * Counts full years by calendar date. For a birthday on 2002-07-08, the date 2020-07-07 gives 18 -
 * 1 = 17, and the next day gives 18.
 */
function ageOn(birthDay: Date, now: Date): number {
  let age = now.getFullYear() - birthDay.getFullYear();
  // The birthday itself already counts. Someone born on 29 February turns a year older on 1 March
  // in a year without that day.
  const hadBirthday =
    now.getMonth() > birthDay.getMonth() ||
    (now.getMonth() === birthDay.getMonth() && now.getDate() >= birthDay.getDate());
  if (!hadBirthday) age -= 1;
  return age;
}

/**
 * A required agreement matters if it belongs to no partner system or to one the newcomer chose.
 * With partnerSystems [] an agreement of system 1 is passed over; with [1] it has to be accepted.
 */
function missingRequiredConsent(state: ClubState, input: UserInput): boolean {
  return state.fixture.agreements.some(
    (a) =>
      a.required &&
      (a.partnerSystemId === null || input.partnerSystems.includes(a.partnerSystemId)) &&
      !input.agreements.includes(a.id),
  );
}

function registerFailure(errorCode: string) {
  return jsonReply({ success: false, client: null, errorCode });
}

export const registrationRoutes: readonly DemoRoute[] = [
  {
    method: 'POST',
    path: 'Users/ValidateEmailIsFree',
    access: 'public',
    handle: ({ state, query }) => {
      const email = readQueryText(query, 'email');
      if (!isEmailAddress(email.trim())) return boolReply(false, 'This is not a valid e-mail address.');
      // No message for a taken address: the app words that case in the member's language.
      return boolReply(!state.emailTaken(email));
    },
  },
  {
    method: 'POST',
    path: 'Users/ValidatePESELIsFree',
    access: 'public',
    handle: ({ state, query }) => {
      const pesel = readQueryText(query, 'pesel');
      // A malformed number gets a message, while a taken one is answered below with a bare false.
      if (!/^\d{11}$/.test(pesel)) return boolReply(false, 'A PESEL number has 11 digits.');
      return boolReply(!state.peselTaken(pesel));
    },
  },
  {
    method: 'POST',
    path: 'Users/ValidatePhoneIsFree',
    access: 'public',
    handle: ({ state, query }) => {
      const phone = readQueryText(query, 'phone');
      const phoneCode = readQueryInt(query, 'countryCode');
      // Several countries can share a calling code, as with +1, and phoneTaken wants a country id,
      // so the number counts as taken if one of them has it.
      const countries = state.fixture.countries.filter((c) => c.phonecode === phoneCode);
      // Without this check an unknown code would be reported as free, because some() on an empty
      // list is false.
      if (countries.length === 0) return boolReply(false, `Unknown calling code +${phoneCode}.`);
      return boolReply(!countries.some((c) => state.phoneTaken(c.countryId, phone)));
    },
  },
  {
    method: 'POST',
    path: 'Users/RegisterNewSingleClient',
    access: 'public',
    handle: async ({ state, query, body, mail }) => {
      const password = readQueryText(query, 'password');
      const input = readUserBody(state, body);
      if (!isAcceptablePassword(password)) {
        return errorReply(400, 'Password must have at least 6 characters, 1 letter.');
      }
      // The first taken value decides the one code sent back, in the order e-mail, phone, PESEL.
      // No account is removed or stored until these checks and the consent and age checks have
      // passed.
      if (state.emailTaken(input.email)) return registerFailure('REGISTERCLIENT_ERROR_EMAIL_ALREADY_EXISTS');
      // A new account has no earlier phone to keep, so "keep" becomes null here.
      const phone = input.phone === 'keep' ? null : input.phone;
      if (phone && state.phoneTaken(phone.countryId, phone.number)) {
        return registerFailure('REGISTERCLIENT_ERROR_PHONE_ALREADY_EXISTS');
      }
      // Null is not compared, so a missing PESEL never clashes with another account.
      if (input.pesel !== null && state.peselTaken(input.pesel)) {
        return registerFailure('REGISTERCLIENT_ERROR_PESEL_ALREADY_EXISTS');
      }
      if (missingRequiredConsent(state, input)) {
        return errorReply(400, 'All required consents must be accepted.');
      }
      const minimalAge = Number(state.fixture.configuration.clientsMinimalAge ?? 0);
      // The age is taken on the state's clock, not the system time. Someone exactly at the minimum
      // passes, and with no minimum configured the limit is 0.
      if (input.birthDay !== null && ageOn(input.birthDay, state.clock.now()) < minimalAge) {
        return errorReply(400, `You must be at least ${minimalAge} years old to register.`);
      }

      // An unfinished registration of the same address gives way to the new one, so a
      // newcomer who lost the PIN can simply register again.
      const unfinished = state.findByEmail(input.email);
      // The active check protects a working account from removal. The PIN is filed under the old
      // client id, so it is dropped along with that account.
      if (unfinished && !unfinished.active) {
        state.pins.discard('registration', String(unfinished.clientId));
        state.removeAccount(unfinished.clientId);
      }

      // The account starts inactive, and the default location and images start as null whatever
      // the request holds. The lists are copied so that the account does not share them with the
      // parsed input.
      const account: Account = {
        clientId: state.newClientId(),
        email: input.email,
        passwordHash: await hashPassword(password),
        active: false,
        firstName: input.firstName,
        secondName: input.secondName,
        gender: input.gender,
        documentType: input.documentType,
        documentNo: input.documentNo,
        pesel: input.pesel,
        city: input.city,
        cityCode: input.cityCode,
        address: input.address,
        birthDay: input.birthDay,
        // Permits are the club's to grant, whatever the request claims.
        reservationsPermit: true,
        purchasingPermit: true,
        enableMobileReservation: true,
        partnerSystems: [...input.partnerSystems],
        nationality: input.nationality,
        defaultLocation: null,
        panelImageId: null,
        image: null,
        agreements: [...input.agreements],
        phone,
        favouriteClassIds: new Set(),
        favouriteLocationIds: new Set(),
        passes: [],
        ratedScheduleIds: new Set(),
      };
      state.accounts.set(account.clientId, account);
      // Activation must build the same key, the kind and the client id as text, to find this PIN.
      const pin = state.pins.issue('registration', String(account.clientId), account.email);
      mail({
        to: account.email,
        subject: 'Quorvane account activation',
        pin,
        detail: `client ${account.clientId}`,
      });
      return jsonReply({ success: true, client: toUserJson(account), errorCode: null });
    },
  },
  {
    method: 'POST',
    path: 'Users/RegisterNewSingleClientActivateWithPIN',
    access: 'public',
    handle: ({ state, query }) => {
      const clientId = readQueryInt(query, 'toSingleClientId');
      const pin = readQueryText(query, 'pin');
      const account = state.accounts.get(clientId);
      if (!account) return boolReply(false, 'There is no registration with this number.');
      // Tested before the PIN, so repeating a successful activation reports an active account and
      // not a PIN problem.
      if (account.active)
        return boolReply(false, 'This account is already active. Sign in with your e-mail address.');
      // Only "valid" changes the account. After "missing" the way on is to register again, which
      // replaces the unfinished account and issues a new PIN.
      switch (state.pins.check('registration', String(clientId), pin, true)) {
        case 'valid':
          account.active = true;
          return boolReply(true);
        case 'wrong':
          return boolReply(false, 'The PIN is not valid.');
        case 'missing':
          return boolReply(false, 'The PIN is no longer valid. Register again to receive a new one.');
      }
    },
  },
];
