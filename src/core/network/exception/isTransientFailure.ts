import { ConnectionFailure } from '@/core/network/client/ConnectionFailure';
import { ConnectivityException } from '@/core/network/exception/ConnectivityException';
import { ErrorResponseException } from '@/core/network/exception/ErrorResponseException';
import { ServerNotReachableException } from '@/core/network/exception/ServerNotReachableException';

/** The server was not reached at all: no network, no connection, or no answer in time. */
export function isUnreachableFailure(error: unknown): boolean {
  return (
    error instanceof ServerNotReachableException ||
    error instanceof ConnectivityException ||
    error instanceof ConnectionFailure
  );
}

/**
 * A failure that says nothing about the member's session: the server was not reached, or it failed
 * itself (5xx). Trying again later may succeed; a refusal (4xx) will not.
 */
export function isTransientFailure(error: unknown): boolean {
  return (
    isUnreachableFailure(error) ||
    (error instanceof ErrorResponseException && error.apiError.errorCode >= 500)
  );
}

/** The server answered and refused (4xx): asking again the same way will not help. */
export function isRefusal(error: unknown): boolean {
  return (
    error instanceof ErrorResponseException &&
    error.apiError.errorCode >= 400 &&
    error.apiError.errorCode <= 499
  );
}
