import { enumTextForm } from '@/core/record/enumTextForm';

/** Why the server refused a booking. */
export const ReservationErrorCodeValues = [
  'INSERT_RESERVATION_CLASSES_FULL',
  'INSERT_RESERVATION_INVALID_CLASS',
  'INSERT_RESERVATION_RESERVATION_ALREADY_MADE',
  'INSERT_RESERVATION_CLASSES_TOO_SOON_RESERVATIONS_BLOCKED',
  'INSERT_RESERVATION_CLIENT_RESERVATIONS_BLOCKED',
  'INSERT_RESERVATION_NO_ACTIVE_PASS',
  'INSERT_RESERVATION_CLASSES_TOO_MANY_RESERVATIONS_ONE_DAY',
  'INSERT_RESERVATION_CLASSES_TOO_MANY_RESERVATIONS_PER_ONE_USER',
] as const;

export type ReservationErrorCode = (typeof ReservationErrorCodeValues)[number];

/** The diagnostic text form of a member, the enumeration's name, a full stop and the member's name. */
export const reservationErrorCodeToString = enumTextForm<ReservationErrorCode>('ReservationErrorCode');
