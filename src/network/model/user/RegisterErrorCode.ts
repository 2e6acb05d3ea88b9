/** Why the server refused a registration. */
export const RegisterErrorCodeValues = [
  'REGISTERCLIENT_ERROR_PHONE_ALREADY_EXISTS',
  'REGISTERCLIENT_ERROR_EMAIL_ALREADY_EXISTS',
  'REGISTERCLIENT_ERROR_PESEL_ALREADY_EXISTS',
] as const;

export type RegisterErrorCode = (typeof RegisterErrorCodeValues)[number];
