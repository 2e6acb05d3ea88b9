import { ApiError } from '@/core/network/exception/ApiError';
import { ErrorResponseException } from '@/core/network/exception/ErrorResponseException';
import type { BoolResponse } from '@/network/model/user/BoolResponse';

/**
 * An answer of the registration's checks or of its activation as a failure when it refuses: with
 * the server's text, else with `fallback` (none: the member reads the generic failure text).
 */
export function requireSuccess(answer: BoolResponse, fallback?: string): void {
  if (answer.success) return;
  throw new ErrorResponseException(
    ApiError({ errorCode: 400, printableMessage: answer.errorMessage ?? fallback }),
  );
}
