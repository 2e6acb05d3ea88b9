import { enumTextForm } from '@/core/record/enumTextForm';

/** Why the server refused a cancellation. */
export const CancelReservationErrorCodeValues = [
  'CANCEL_RESERVATION_CLASSES_TOO_SOON_CANCEL_BLOCKED',
  'CANCEL_RESERVATION_CLIENT_CLASSES_MISMATCH',
] as const;

export type CancelReservationErrorCode = (typeof CancelReservationErrorCodeValues)[number];

/** The diagnostic text form of a member, the enumeration's name, a full stop and the member's name. */
export const cancelReservationErrorCodeToString = enumTextForm<CancelReservationErrorCode>(
  'CancelReservationErrorCode',
);
