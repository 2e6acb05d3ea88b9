/*
 * Turns the JSON answer to a booking into a read-only record that joins the outcome, an optional
 * message, a known error code and the booking's id.
 */
import { recordOf } from '@/core/record/recordOf';
import { JsonObjectReader } from '@/network/model/json/JsonObjectReader';
import { reservationErrorCodeToString } from '@/network/model/user/ReservationErrorCode';
import {
  ReservationErrorCodeValues,
  type ReservationErrorCode,
} from '@/network/model/user/ReservationErrorCode';

/** The answer to a booking; an unknown "errorCode" reads as no code. */
export type ReservationBoolResponse = Readonly<{
  success: boolean;
  errorMessage: string | undefined;
  /**
   * Matched against the eight listed codes. A code the server adds later reads as undefined and
   * does not fail the read, so a caller needs a general refusal case beside the specific ones.
   */
  errorCode: ReservationErrorCode | undefined;
  /** The id of the booking made. */
  tpReservationId: number | undefined;
}>;

export const ReservationBoolResponse = recordOf<ReservationBoolResponse>(
  'ReservationBoolResponse',
  { success: true, errorMessage: true, errorCode: true, tpReservationId: true },
  { errorCode: reservationErrorCodeToString },
);

export const readReservationBoolResponse = (json: unknown): ReservationBoolResponse =>
  JsonObjectReader.read(json, (r) =>
    ReservationBoolResponse({
      success: r.bool('success'),
      errorMessage: r.optText('errorMessage'),
      errorCode: r.lenientEnumText('errorCode', ReservationErrorCodeValues),
      tpReservationId: r.optInt('tpReservationId'),
    }),
  );
