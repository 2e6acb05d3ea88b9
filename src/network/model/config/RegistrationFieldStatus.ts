import { enumTextForm } from '@/core/record/enumTextForm';

/** Whether a registration field is shown and whether it must be filled. */
export const RegistrationFieldStatusValues = [
  'DISABLED',
  'ENABLED_REQUIRED',
  'ENABLED_NOT_REQUIRED',
] as const;

export type RegistrationFieldStatus = (typeof RegistrationFieldStatusValues)[number];

/** The diagnostic text form of a member, the enumeration's name, a full stop and the member's name. */
export const registrationFieldStatusToString =
  enumTextForm<RegistrationFieldStatus>('RegistrationFieldStatus');
