/** Why the server refused a cancellation. */
export const CancelReservationErrorCodeValues = [
  'CANCEL_RESERVATION_CLASSES_TOO_SOON_CANCEL_BLOCKED',
  'CANCEL_RESERVATION_CLIENT_CLASSES_MISMATCH',
] as const;

export type CancelReservationErrorCode = (typeof CancelReservationErrorCodeValues)[number];
