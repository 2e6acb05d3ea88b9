/*
 * Turns the untyped record of a registration or profile update into a UserInput, or throws a
 * BadRequestError at the first field that fails. Kinds are checked by the body field readers, and
 * ids are looked up in the fixture held by the club state. The state is only read here; comparing
 * the record with other accounts and storing it are left to the caller.
 */
import { BadRequestError } from './BadRequestError';
import {
  readBodyObject,
  readIntField,
  readListField,
  readOptionalIntField,
  readOptionalTextField,
  readTextField,
} from './readBodyField';
import type { FixtureGender } from '../fixture/DemoFixture';
import { parseClientDateTime } from '../format/parseClientDateTime';
import type { ClubState } from '../state/ClubState';

/** A "User" record sent for a registration or a profile update, checked and read. */
export type UserInput = Readonly<{
  tpSingleClientId: number;
  firstName: string;
  secondName: string;
  email: string;
  gender: FixtureGender;
  documentType: string | null;
  documentNo: string | null;
  pesel: string | null;
  city: string | null;
  cityCode: string | null;
  address: string | null;
  birthDay: Date | null;
  partnerSystems: readonly number[];
  nationality: number | null;
  defaultLocation: number | null;
  agreements: readonly number[];
  /** null: no phone; "keep": the record carried none, so the stored phone stays. */
  phone: Readonly<{ countryId: number; number: string }> | null | 'keep';
}>;

const genders: readonly FixtureGender[] = ['MALE', 'FEMALE', 'OTHER', 'I_DONT_WANT_TO_SAY'];
const emailPattern = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export function isEmailAddress(text: string): boolean {
  return emailPattern.test(text);
}

function nonEmpty(value: string, key: string): string {
  // Trimming serves the test only; the value is returned with its outer spaces intact.
  if (value.trim() === '') throw new BadRequestError(`"${key}" must not be empty.`);
  return value;
}

// An empty optional text means the same as none; it must not match other members' empty numbers.
function readOptionalText(user: Readonly<Record<string, unknown>>, key: string): string | null {
  const value = readOptionalTextField(user, key);
  return value === null || value === '' ? null : value;
}

function readPhone(state: ClubState, value: unknown): UserInput['phone'] {
  // A missing phone is not the same as a cleared one: 'keep' lets an update leave the stored
  // number, while the null returned further down removes it.
  if (value === undefined || value === null) return 'keep';
  const phone = readBodyObject(value);
  const countryId = readIntField(phone, 'countryId');
  const number = readTextField(phone, 'number');
  // Registration sends country 0 and an empty number for "no phone".
  if (countryId === 0 || number.trim() === '') return null;
  if (!state.fixture.countries.some((c) => c.countryId === countryId)) {
    throw new BadRequestError(`Unknown country id ${countryId}.`);
  }
  return { countryId, number: number.trim() };
}

export function readUserBody(state: ClubState, body: unknown): UserInput {
  const user = readBodyObject(body);
  const gender = readTextField(user, 'gender');
  // The cast only satisfies includes, whose parameter is typed by the list; the check itself
  // happens at run time. The match is exact, so "male" is refused.
  if (!genders.includes(gender as FixtureGender)) throw new BadRequestError(`Unknown gender "${gender}".`);
  // Trimmed before the test, because the pattern allows no white space and the trimmed form is
  // what gets returned.
  const email = readTextField(user, 'email').trim();
  if (!isEmailAddress(email)) throw new BadRequestError('"email" is not an e-mail address.');

  const birthText = readOptionalTextField(user, 'birthDay');
  const birthDay = birthText === null ? null : parseClientDateTime(birthText);
  // Two empty values are kept apart: null means that no birthday was sent, undefined that the
  // parser could not read the text. Only the second is an error.
  if (birthDay === undefined) throw new BadRequestError('"birthDay" is not an ISO-8601 date-time.');

  const partnerSystems = readListField(user, 'partnerSystems').map((id) => {
    // One unknown id refuses the whole record. String() lets the message show values of any kind,
    // such as null or a text.
    if (typeof id !== 'number' || !state.fixture.partnerSystems.some((p) => p.tpPartnerSystemId === id)) {
      throw new BadRequestError(`Unknown partner system ${String(id)}.`);
    }
    return id;
  });
  const agreements = readListField(user, 'agreements').map((entry) => {
    // Consents arrive as objects, unlike the partner systems, which are bare numbers. An entry
    // {"tpSystemAgreementId": 3} is reduced to 3.
    const id = readIntField(readBodyObject(entry), 'tpSystemAgreementId');
    if (!state.fixture.agreements.some((a) => a.id === id))
      throw new BadRequestError(`Unknown consent ${id}.`);
    return id;
  });
  // Registration sends 0 for "no nationality chosen".
  const nationalityId = readOptionalIntField(user, 'nationality');
  // Zero becomes null before the lookup below, which would otherwise search the fixture for it.
  const nationality = nationalityId === 0 ? null : nationalityId;
  if (nationality !== null && !state.fixture.nationalities.some((n) => n.nationalityId === nationality)) {
    throw new BadRequestError(`Unknown nationality ${nationality}.`);
  }
  const defaultLocation = readOptionalIntField(user, 'defaultLocation');
  // Zero has no special meaning here, unlike for the nationality: only null or a missing key
  // stands for no location.
  if (defaultLocation !== null && !state.fixture.locations.some((l) => l.locationId === defaultLocation)) {
    throw new BadRequestError(`Unknown location ${defaultLocation}.`);
  }

  // The remaining fields are checked while the result is built, so a bad name or phone still
  // throws before the caller gets anything. Passing the ids through a Set drops repeats and keeps
  // the first positions: [2, 1, 2] becomes [2, 1].
  return {
    tpSingleClientId: readIntField(user, 'tpSingleClientId'),
    firstName: nonEmpty(readTextField(user, 'firstName'), 'firstName'),
    secondName: nonEmpty(readTextField(user, 'secondName'), 'secondName'),
    email,
    gender: gender as FixtureGender,
    documentType: readOptionalText(user, 'documentType'),
    documentNo: readOptionalText(user, 'documentNo'),
    pesel: readOptionalText(user, 'pesel'),
    city: readOptionalText(user, 'city'),
    cityCode: readOptionalText(user, 'cityCode'),
    address: readOptionalText(user, 'address'),
    birthDay,
    partnerSystems: [...new Set(partnerSystems)],
    nationality,
    defaultLocation,
    agreements: [...new Set(agreements)],
    phone: readPhone(state, user.mainPhoneNumber),
  };
}
