import { enumTextForm } from '@/core/record/enumTextForm';

/** Why the server refused a profile update. */
export const UpdateUserErrorCodeValues = [
  'UPDATECLIENTDATA_ERROR_PHONE_ALREADY_EXISTS',
  'UPDATECLIENTDATA_ERROR_EMAIL_ALREADY_EXISTS',
] as const;

export type UpdateUserErrorCode = (typeof UpdateUserErrorCodeValues)[number];

/** The diagnostic text form of a member, the enumeration's name, a full stop and the member's name. */
export const updateUserErrorCodeToString = enumTextForm<UpdateUserErrorCode>('UpdateUserErrorCode', {
  UPDATECLIENTDATA_ERROR_PHONE_ALREADY_EXISTS: 'phoneAlreadyExist',
  UPDATECLIENTDATA_ERROR_EMAIL_ALREADY_EXISTS: 'emailAlreadyExist',
});
