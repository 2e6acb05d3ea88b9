import type { TextKey } from '@/core/localization/TextKey';
import { translate } from '@/core/localization/translate';
import { ApiError } from '@/core/network/exception/ApiError';
import { ErrorResponseException } from '@/core/network/exception/ErrorResponseException';
import { readableServerText } from '@/core/util/readableServerText';
import { CancelReservationErrorCodeExt } from '@/network/exception/CancelReservationErrorCodeExt';
import { ReservationErrorCodeExt } from '@/network/exception/ReservationErrorCodeExt';
import type { CancelReservationErrorCode } from '@/network/model/user/CancelReservationErrorCode';
import type { ReservationErrorCode } from '@/network/model/user/ReservationErrorCode';
import type { UpdateUserErrorCode } from '@/network/model/user/UpdateUserErrorCode';

/** An answer that reports a refusal through its "success" member rather than an error status. */
export type SuccessAnswer = Readonly<{ success: boolean }>;

/** What the member reads for a refused call; nothing lets the caller show the generic failure text. */
export type RefusalText<A extends SuccessAnswer> = (answer: A) => string | undefined;

/**
 * A refusal reported through "success" fails like an error response: status 400 and the call's
 * own text. Anything but a true "success" is a refusal. Gives the answer back when it succeeded.
 */
export function requireSuccess<A extends SuccessAnswer>(
  answer: A,
  text: RefusalText<A> = RefusalText.server as RefusalText<A>,
): A {
  if (answer.success === true) return answer;
  throw new ErrorResponseException(ApiError({ errorCode: 400, printableMessage: text(answer) }));
}

/**
 * What the booking texts need of the club configuration holder (`AppConfigStorage`). Reading
 * `appConfig` before the first load fails with `ConfigIllegalAccessException`.
 */
export type ReservationLimitsSource = {
  readonly appConfig: ReservationLimits;
};

export type ReservationLimits = Readonly<{
  hoursBeforeClassesToBook?: number;
  hoursBeforeClassesToCancel?: number;
}>;

type WithMessage = SuccessAnswer & Readonly<{ errorMessage: string | undefined }>;

/** The texts of the refused calls, looked up in the language active when the refusal arrives. */
export const RefusalText = Object.freeze({
  /** The server's own text when it sent a readable one. */
  server: (answer: WithMessage): string | undefined => readableServerText(answer.errorMessage),
  /** The server's own text, else the call's. */
  serverOr:
    (key: TextKey): RefusalText<WithMessage> =>
    (answer) =>
      readableServerText(answer.errorMessage) ?? translate(key),
  /** The call's own text, whatever the server wrote. */
  fixed:
    (key: TextKey): RefusalText<SuccessAnswer> =>
    () =>
      translate(key),
  /** No text: the member reads the generic failure text. */
  none: (): undefined => undefined,
  /** A refused booking or waiting list: its code's label with the club's hours limit for bookings. */
  booking:
    (
      limits: ReservationLimitsSource,
    ): RefusalText<Readonly<{ success: boolean; errorCode?: ReservationErrorCode }>> =>
    (answer) =>
      answer.errorCode === undefined ? undefined : bookingRefusal(answer.errorCode, limits.appConfig),
  /** A refused cancellation: its code's label with the club's hours limit for cancellations. */
  cancellation:
    (
      limits: ReservationLimitsSource,
    ): RefusalText<Readonly<{ success: boolean; errorCode?: CancelReservationErrorCode }>> =>
    (answer) =>
      answer.errorCode === undefined ? undefined : cancellationRefusal(answer.errorCode, limits.appConfig),
  /** A refused profile update: the member's phone number or e-mail is someone else's. */
  userUpdate: (
    answer: Readonly<{ success: boolean; errorCode?: UpdateUserErrorCode }>,
  ): string | undefined => {
    switch (answer.errorCode) {
      case 'UPDATECLIENTDATA_ERROR_PHONE_ALREADY_EXISTS':
        return translate('phone_is_taken');
      case 'UPDATECLIENTDATA_ERROR_EMAIL_ALREADY_EXISTS':
        return translate('email_is_taken');
      case undefined:
        return undefined;
    }
  },
});

/** The one wording of a refused booking, for an answer and for an error response alike. */
export const bookingRefusal = (code: ReservationErrorCode, limits: ReservationLimits): string =>
  ReservationErrorCodeExt.getLabel(code, limits.hoursBeforeClassesToBook);

/** The one wording of a refused cancellation, for an answer and for an error response alike. */
export const cancellationRefusal = (code: CancelReservationErrorCode, limits: ReservationLimits): string =>
  CancelReservationErrorCodeExt.getLabel(code, limits.hoursBeforeClassesToCancel);
