/**
 * What a class card's button asks for. Booking and joining a waiting list are the same request,
 * and so are cancelling and leaving one (by the class's reservation id); the host tells them apart.
 */
export const ClassItemActionValues = [
  'reserve',
  'cancelReservation',
  'signUpToReservationList',
  'signOffFromReservationList',
] as const;
export type ClassItemAction = (typeof ClassItemActionValues)[number];
