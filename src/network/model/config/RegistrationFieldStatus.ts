/** Whether a registration field is shown and whether it must be filled. */
export const RegistrationFieldStatusValues = [
  'DISABLED',
  'ENABLED_REQUIRED',
  'ENABLED_NOT_REQUIRED',
] as const;

export type RegistrationFieldStatus = (typeof RegistrationFieldStatusValues)[number];
