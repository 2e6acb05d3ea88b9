import type { HttpResponse } from '@/core/network/client/HttpResponse';
import { ApiError } from '@/core/network/exception/ApiError';
import { ConfigIllegalAccessException } from '@/core/network/exception/ConfigIllegalAccessException';
import { readErrorResponse } from '@/core/network/exception/ErrorResponse';
import { NonIntegerNumber } from '@/core/util/NonIntegerNumber';
import { CancelReservationErrorCodeExt } from '@/core/network/exception/CancelReservationErrorCodeExt';
import { readCancelReservationBoolResponse } from '@/network/model/user/CancelReservationBoolResponse';
import { ReservationErrorCodeExt } from '@/core/network/exception/ReservationErrorCodeExt';
import { readReservationBoolResponse } from '@/network/model/user/ReservationBoolResponse';

/**
 * What the resolver needs of the club configuration holder. Reading `appConfig` before the first
 * load fails with `ConfigIllegalAccessException`.
 */
export type ReservationLimitsSource = {
  readonly appConfig: Readonly<{
    hoursBeforeClassesToBook?: number;
    hoursBeforeClassesToCancel?: number;
  }>;
};

type Limits = ReservationLimitsSource['appConfig'];

/** Words an error response for the member: booking codes, then cancellation codes, then generic. */
export class ErrorResponseResolver {
  constructor(private readonly appConfigStorage: ReservationLimitsSource) {}

  /** Never fails: a body that fits no reading still gives an `ApiError`. */
  resolveToApiError(response: Pick<HttpResponse, 'status' | 'data'>): ApiError {
    return this.bookingReading(response) ?? this.cancellationReading(response) ?? generalReading(response);
  }

  private bookingReading(response: Pick<HttpResponse, 'status' | 'data'>): ApiError | undefined {
    const answer = attempt(() => readReservationBoolResponse(response.data));
    if (!answer || answer.success || answer.errorCode === undefined) return undefined;
    const code = answer.errorCode;
    return this.withLimits((limits) =>
      ApiError({
        errorCode: response.status,
        printableMessage: ReservationErrorCodeExt.getLabel(code, limits.hoursBeforeClassesToBook),
      }),
    );
  }

  private cancellationReading(response: Pick<HttpResponse, 'status' | 'data'>): ApiError | undefined {
    const answer = attempt(() => readCancelReservationBoolResponse(response.data));
    if (!answer || answer.success || answer.errorCode === undefined) return undefined;
    const code = answer.errorCode;
    return this.withLimits((limits) =>
      ApiError({
        errorCode: response.status,
        printableMessage: CancelReservationErrorCodeExt.getLabel(code, limits.hoursBeforeClassesToCancel),
      }),
    );
  }

  /** Before the first configuration load the coded readings give way to the general one. */
  private withLimits(word: (limits: Limits) => ApiError): ApiError | undefined {
    let limits: Limits;
    try {
      limits = this.appConfigStorage.appConfig;
    } catch (error) {
      if (error instanceof ConfigIllegalAccessException) return undefined;
      throw error;
    }
    return word(limits);
  }
}

function generalReading(response: Pick<HttpResponse, 'status' | 'data'>): ApiError {
  const record = attempt(() => readErrorResponse(response.data));
  if (record) return ApiError({ errorCode: record.status, printableMessage: record.message });

  const body = response.data;
  if (
    typeof body === 'object' &&
    body !== null &&
    !Array.isArray(body) &&
    !(body instanceof NonIntegerNumber)
  ) {
    const message = (body as Record<string, unknown>).errorMessage;
    if (message === undefined || message === null || typeof message === 'string') {
      return ApiError({ errorCode: response.status, printableMessage: nonEmpty(message ?? undefined) });
    }
  }
  return ApiError({ errorCode: response.status, printableMessage: nonEmpty(bodyText(body)) });
}

function attempt<T>(read: () => T): T | undefined {
  try {
    return read();
  } catch {
    return undefined;
  }
}

/** An empty text would show the member a blank message; nothing lets the caller show its generic one. */
function nonEmpty(text: string | undefined): string | undefined {
  return text === undefined || text.trim().length === 0 ? undefined : text;
}

function bodyText(body: unknown): string {
  if (typeof body === 'string') return body;
  if (body === undefined) return '';
  if (body instanceof NonIntegerNumber) return body.source;
  return JSON.stringify(body, (_key, value: unknown) =>
    value instanceof NonIntegerNumber ? value.value : value,
  );
}
