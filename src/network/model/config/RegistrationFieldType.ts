import { enumTextForm } from '@/core/record/enumTextForm';

/** The personal-data fields a club may ask for; the order is the order in which the forms show them. */
export const RegistrationFieldTypeValues = [
  'FIRST_NAME',
  'SECOND_NAME',
  'EMAIL',
  'GENDER',
  'PHONE',
  'NATIONALITY',
  'BIRTHDAY',
  'PESEL',
  'ID',
  'ADDRESS',
  'CITY',
  'CITY_CODE',
  'PARTNER_SYSTEM',
  'SURVEY',
] as const;

export type RegistrationFieldType = (typeof RegistrationFieldTypeValues)[number];

/** The diagnostic text form of a member, the enumeration's name, a full stop and the member's name. */
export const registrationFieldTypeToString = enumTextForm<RegistrationFieldType>('RegistrationFieldType');
