/*
 * Maps each booking refusal code to a text key and translates it at the moment of the call, so a
 * language change affects later labels only.
 */
import type { TextKey } from '@/core/localization/TextKey';
import { translate } from '@/core/localization/translate';
import type { ReservationErrorCode } from '@/network/model/user/ReservationErrorCode';

/**
 * The `Record` type makes this table complete: a code added to the union does not compile until it
 * has a key here.
 */
const LABELS: Readonly<Record<ReservationErrorCode, TextKey>> = {
  INSERT_RESERVATION_CLASSES_FULL: 'reservation_error_classes_full',
  INSERT_RESERVATION_INVALID_CLASS: 'reservation_error_invalid_classes',
  INSERT_RESERVATION_RESERVATION_ALREADY_MADE: 'reservation_error_already_made',
  INSERT_RESERVATION_CLASSES_TOO_SOON_RESERVATIONS_BLOCKED: 'reservation_error_too_late_for_reservation',
  INSERT_RESERVATION_CLIENT_RESERVATIONS_BLOCKED: 'reservation_error_reservations_blocked',
  INSERT_RESERVATION_NO_ACTIVE_PASS: 'reservation_error_active_pass_needed',
  INSERT_RESERVATION_CLASSES_TOO_MANY_RESERVATIONS_ONE_DAY:
    'reservation_error_classes_too_many_reservationsOneDay',
  INSERT_RESERVATION_CLASSES_TOO_MANY_RESERVATIONS_PER_ONE_USER:
    'reservationErrorClassesTooManyReservationsPerUser',
};

/** Words a booking refusal for the member, in the language active now. */
export const ReservationErrorCodeExt = Object.freeze({
  /** `hoursBeforeClassesToBook` fills the too-late text; none counts as 0. */
  getLabel(code: ReservationErrorCode, hoursBeforeClassesToBook: number | undefined): string {
    // The hours go along with every code. The default applies before truncation, so undefined
    // gives "0" rather than "NaN", and 2.5 gives "2".
    return translate(LABELS[code], String(Math.trunc(hoursBeforeClassesToBook ?? 0)));
  },
});
