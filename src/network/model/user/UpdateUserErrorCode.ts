/** Why the server refused a profile update. */
export const UpdateUserErrorCodeValues = [
  'UPDATECLIENTDATA_ERROR_PHONE_ALREADY_EXISTS',
  'UPDATECLIENTDATA_ERROR_EMAIL_ALREADY_EXISTS',
] as const;

export type UpdateUserErrorCode = (typeof UpdateUserErrorCodeValues)[number];
