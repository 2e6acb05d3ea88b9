import type { HttpResponse } from '@/core/network/client/HttpResponse';
import { ApiError } from '@/core/network/exception/ApiError';
import { ConfigIllegalAccessException } from '@/core/network/exception/ConfigIllegalAccessException';
import { NonIntegerNumber } from '@/core/util/NonIntegerNumber';
import { readableServerText } from '@/core/util/readableServerText';
import { readErrorResponse } from '@/network/exception/ErrorResponse';
import {
  bookingRefusal,
  cancellationRefusal,
  type ReservationLimits,
  type ReservationLimitsSource,
} from '@/network/exception/requireSuccess';
import { readCancelReservationBoolResponse } from '@/network/model/user/CancelReservationBoolResponse';
import { readReservationBoolResponse } from '@/network/model/user/ReservationBoolResponse';

/** Words an error response for the member: booking codes, then cancellation codes, then generic. */
export class ErrorResponseResolver {
  constructor(private readonly _appConfigStorage: ReservationLimitsSource) {}

  /** Never fails: a body that fits no reading still gives an `ApiError`. */
  resolveToApiError(response: Pick<HttpResponse, 'status' | 'data'>): ApiError {
    return this._bookingReading(response) ?? this._cancellationReading(response) ?? generalReading(response);
  }

  private _bookingReading(response: Pick<HttpResponse, 'status' | 'data'>): ApiError | undefined {
    const answer = attempt(() => readReservationBoolResponse(response.data));
    if (!answer || answer.success || answer.errorCode === undefined) return undefined;
    const code = answer.errorCode;
    return this._withLimits((limits) =>
      ApiError({
        errorCode: response.status,
        printableMessage: bookingRefusal(code, limits),
      }),
    );
  }

  private _cancellationReading(response: Pick<HttpResponse, 'status' | 'data'>): ApiError | undefined {
    const answer = attempt(() => readCancelReservationBoolResponse(response.data));
    if (!answer || answer.success || answer.errorCode === undefined) return undefined;
    const code = answer.errorCode;
    return this._withLimits((limits) =>
      ApiError({
        errorCode: response.status,
        printableMessage: cancellationRefusal(code, limits),
      }),
    );
  }

  /** Before the first configuration load the coded readings give way to the general one. */
  private _withLimits(word: (limits: ReservationLimits) => ApiError): ApiError | undefined {
    let limits: ReservationLimits;
    try {
      limits = this._appConfigStorage.appConfig;
    } catch (error) {
      if (error instanceof ConfigIllegalAccessException) return undefined;
      throw error;
    }
    return word(limits);
  }
}

/**
 * Only the protocol's own records speak to the member: the generic error record's "message", or the
 * "errorMessage" of an answer object. Anything else (a proxy's HTML page, an array, plain text, a
 * blank message) gives no message, so the caller shows its generic text instead of raw markup.
 */
function generalReading(response: Pick<HttpResponse, 'status' | 'data'>): ApiError {
  const record = attempt(() => readErrorResponse(response.data));
  if (record)
    return ApiError({ errorCode: record.status, printableMessage: readableServerText(record.message) });

  const body = response.data;
  const isObject =
    typeof body === 'object' && body !== null && !Array.isArray(body) && !(body instanceof NonIntegerNumber);
  const message = isObject ? (body as Record<string, unknown>).errorMessage : undefined;
  return ApiError({
    errorCode: response.status,
    printableMessage: typeof message === 'string' ? readableServerText(message) : undefined,
  });
}

function attempt<T>(read: () => T): T | undefined {
  try {
    return read();
  } catch {
    return undefined;
  }
}
