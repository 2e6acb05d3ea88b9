/*
 * Gives a signed-in member access to their own account: reading and updating the profile,
 * replacing the photo, keeping favourite clubs, getting QR and invitation codes, and deleting the
 * account. Each entry in the table pairs a method and path with a handler that resolves the
 * account through signedIn and answers through a reply helper. Handlers change the account object
 * in place or go through the shared club state, so input is read and refused before the first
 * write.
 */
import { randomBytes } from 'node:crypto';

import type { DemoRoute } from './DemoRoute';
import { readBodyObject, readTextField } from './readBodyField';
import { readQueryInt } from './readQueryParam';
import { readUserBody } from './readUserBody';
import { toUserJson } from './records/toUserJson';
import { boolReply, errorReply, jsonReply, textReply } from './replies';
import { signedIn } from './signedIn';

/**
 * Leading bytes by which a picture is recognised, whatever type the sender claims.
 */
const pictureSignatures: readonly (readonly number[])[] = [
  [0x89, 0x50, 0x4e, 0x47], // PNG
  [0xff, 0xd8, 0xff], // JPEG
  [0x47, 0x49, 0x46, 0x38], // GIF
  [0x52, 0x49, 0x46, 0x46], // RIFF (WebP)
];

function isPicture(bytes: Buffer): boolean {
  // A buffer shorter than a signature cannot match, because the index past its end yields
  // undefined, which equals no byte.
  return pictureSignatures.some((signature) => signature.every((byte, i) => bytes[i] === byte));
}

export const memberRoutes: readonly DemoRoute[] = [
  {
    method: 'GET',
    path: 'Users/GetUserData',
    access: 'member',
    handle: ({ member }) => jsonReply(toUserJson(signedIn(member))),
  },
  {
    method: 'POST',
    path: 'Users/UpdateUserData',
    access: 'member',
    handle: ({ state, body, member }) => {
      const account = signedIn(member);
      // Malformed input throws in here, before the account is touched. The checks that follow
      // compare a well-formed record with the other accounts.
      const input = readUserBody(state, body);
      if (input.tpSingleClientId !== account.clientId) {
        return errorReply(400, 'The record does not describe the signed-in member.');
      }
      // The member's own client id is passed along so that saving the profile with an unchanged
      // address does not count as a clash. The phone check below does the same.
      if (state.emailTaken(input.email, account.clientId)) {
        return jsonReply({ success: false, errorCode: 'UPDATECLIENTDATA_ERROR_EMAIL_ALREADY_EXISTS' });
      }
      // The phone has three states. 'keep' is a truthy string, so it needs its own test before the
      // fields are read, and null (no phone) has nothing to compare.
      if (
        input.phone !== 'keep' &&
        input.phone &&
        state.phoneTaken(input.phone.countryId, input.phone.number, account.clientId)
      ) {
        return jsonReply({ success: false, errorCode: 'UPDATECLIENTDATA_ERROR_PHONE_ALREADY_EXISTS' });
      }
      // An unfinished registration must not keep an address that a member now takes.
      const unfinished = state.findByEmail(input.email);
      // The client id comparison matters when the address is unchanged and the lookup finds the
      // member's own account. The removal comes before the assignment below, so two accounts never
      // hold the address at once.
      if (unfinished && !unfinished.active && unfinished.clientId !== account.clientId) {
        state.removeAccount(unfinished.clientId);
      }
      // From here on nothing refuses the update, so a rejected record leaves the account exactly
      // as it was.
      account.email = input.email;
      account.firstName = input.firstName;
      account.secondName = input.secondName;
      account.gender = input.gender;
      account.documentType = input.documentType;
      account.documentNo = input.documentNo;
      account.pesel = input.pesel;
      account.city = input.city;
      account.cityCode = input.cityCode;
      account.address = input.address;
      account.birthDay = input.birthDay;
      account.partnerSystems = [...input.partnerSystems];
      account.nationality = input.nationality;
      account.defaultLocation = input.defaultLocation;
      account.agreements = [...input.agreements];
      // 'keep' leaves the stored phone alone, null clears it, and an object is copied so that the
      // account does not share it with the input.
      if (input.phone !== 'keep') account.phone = input.phone === null ? null : { ...input.phone };
      // Permits, photo and panel image are not the member's to set here.
      return jsonReply({ success: true, errorCode: null });
    },
  },
  {
    method: 'POST',
    path: 'Users/UpdateUserImage',
    access: 'member',
    handle: ({ state, body, member }) => {
      const account = signedIn(member);
      // Base64 is often wrapped over several lines, so white space is dropped before the pattern
      // is applied.
      const text = readTextField(readBodyObject(body), 'image').replace(/\s/g, '');
      // Buffer.from skips characters outside the alphabet instead of failing, hence the pattern
      // first. A text starting with "data:" fails on the colon, becomes an empty buffer and is
      // refused below, as is an empty text.
      const bytes = /^[A-Za-z0-9+/]*={0,2}$/.test(text) ? Buffer.from(text, 'base64') : Buffer.alloc(0);
      if (bytes.length === 0 || !isPicture(bytes)) {
        return boolReply(false, 'The photo must be a PNG, JPEG, GIF or WebP picture.');
      }
      // Encoding the decoded bytes again stores one uniform form, without line breaks and with
      // full padding.
      account.image = bytes.toString('base64');
      // The id is renewed together with the picture, so the two have to change in the same step.
      account.panelImageId = state.newPanelImageId();
      return boolReply(true);
    },
  },
  {
    method: 'GET',
    path: 'Users/GetUserQrCode',
    access: 'member',
    handle: ({ state, member }) => {
      const account = signedIn(member);
      const ttl = state.settings.qrCodeTtlSeconds;
      // The expiry is given both as a moment and as a duration, from the same ttl: with 60
      // seconds, validTillUTC lies 60 * 1000 ms after the state's clock and validTillSecondsLeft
      // is 60. The six random bytes become 12 hex digits, so repeated calls give different codes.
      return jsonReply({
        qrcode: `QUORVANE:${account.clientId}:${randomBytes(6).toString('hex').toUpperCase()}`,
        validTillUTC: new Date(state.clock.nowMs() + ttl * 1000).toISOString(),
        validTillSecondsLeft: ttl,
      });
    },
  },
  {
    method: 'POST',
    path: 'Users/DeleteUserAccount',
    access: 'member',
    handle: ({ state, member }) => {
      state.removeAccount(signedIn(member).clientId);
      return boolReply(true);
    },
  },
  {
    method: 'POST',
    path: 'Users/MarkLocationAsFavourites',
    access: 'member',
    handle: ({ state, query, member }) => {
      const locationId = readQueryInt(query, 'TplocationId');
      // The id must belong to a club of the fixture, so favourites cannot collect ids that no
      // location record matches.
      if (!state.fixture.locations.some((l) => l.locationId === locationId))
        return boolReply(false, 'Unknown club.');
      signedIn(member).favouriteLocationIds.add(locationId);
      return boolReply(true);
    },
  },
  {
    method: 'POST',
    path: 'Users/UnMarkLocationAsFavourites',
    access: 'member',
    handle: ({ state, query, member }) => {
      const locationId = readQueryInt(query, 'TplocationId');
      if (!state.fixture.locations.some((l) => l.locationId === locationId))
        return boolReply(false, 'Unknown club.');
      signedIn(member).favouriteLocationIds.delete(locationId);
      return boolReply(true);
    },
  },
  {
    method: 'GET',
    path: 'Memberships/GetSellsPanelRedirectLink',
    access: 'member',
    handle: ({ state, member }) => textReply(`${state.fixture.shopLink}?client=${signedIn(member).clientId}`),
  },
  {
    method: 'POST',
    path: 'Users/GenerateSingleClientInvitationCode',
    access: 'member',
    handle: ({ state, member }) => {
      // Three random bytes give six hex digits, so client 7 could get QV-7-0A1B2C. The link ends
      // in the very same code.
      const code = `QV-${signedIn(member).clientId}-${randomBytes(3).toString('hex').toUpperCase()}`;
      return jsonReply({ code, link: `${state.fixture.invitationLinkBase}${code}` });
    },
  },
];
