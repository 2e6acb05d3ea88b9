import { enumTextForm } from '@/core/record/enumTextForm';

/** Why the server refused a registration. */
export const RegisterErrorCodeValues = [
  'REGISTERCLIENT_ERROR_PHONE_ALREADY_EXISTS',
  'REGISTERCLIENT_ERROR_EMAIL_ALREADY_EXISTS',
  'REGISTERCLIENT_ERROR_PESEL_ALREADY_EXISTS',
] as const;

export type RegisterErrorCode = (typeof RegisterErrorCodeValues)[number];

/** The diagnostic text form of a member, the enumeration's name, a full stop and the member's name. */
export const registerErrorCodeToString = enumTextForm<RegisterErrorCode>('RegisterErrorCode', {
  REGISTERCLIENT_ERROR_PHONE_ALREADY_EXISTS: 'phoneAlreadyExist',
  REGISTERCLIENT_ERROR_EMAIL_ALREADY_EXISTS: 'emailAlreadyExist',
  REGISTERCLIENT_ERROR_PESEL_ALREADY_EXISTS: 'peselAlreadyExist',
});
