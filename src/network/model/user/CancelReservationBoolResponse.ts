/*
 * Turns the JSON answer to a cancellation into a read-only record. The reader takes each key by
 * its expected kind and passes the results to the record's constructor, which shares the type's
 * name.
 */
import { recordOf } from '@/core/record/recordOf';
import { JsonObjectReader } from '@/network/model/json/JsonObjectReader';
import { cancelReservationErrorCodeToString } from '@/network/model/user/CancelReservationErrorCode';
import {
  CancelReservationErrorCodeValues,
  type CancelReservationErrorCode,
} from '@/network/model/user/CancelReservationErrorCode';

/** The answer to a cancellation; an unknown "errorCode" reads as no code. */
export type CancelReservationBoolResponse = Readonly<{
  success: boolean;
  errorMessage: string | undefined;
  /**
   * Undefined is no sign of success: a refusal with a code outside the two listed values reads the
   * same, so test success first.
   */
  errorCode: CancelReservationErrorCode | undefined;
}>;

export const CancelReservationBoolResponse = recordOf<CancelReservationBoolResponse>(
  'CancelReservationBoolResponse',
  { success: true, errorMessage: true, errorCode: true },
  { errorCode: cancelReservationErrorCodeToString },
);

export const readCancelReservationBoolResponse = (json: unknown): CancelReservationBoolResponse =>
  JsonObjectReader.read(json, (r) =>
    CancelReservationBoolResponse({
      success: r.bool('success'),
      errorMessage: r.optText('errorMessage'),
      errorCode: r.lenientEnumText('errorCode', CancelReservationErrorCodeValues),
    }),
  );
