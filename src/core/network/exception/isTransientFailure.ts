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
 * The status that says what an error answer means: the HTTP status, not the one its body names (a
 * 503 of a proxy whose body says 401 is a server fault); for a refusal through the success flag,
 * which has no status of its own, the code it was given.
 */
function statusOf(error: ErrorResponseException): number {
  return error.httpStatus ?? error.apiError.errorCode;
}

/** The server gave up on the request for now (it took too long, or too many came): ask again later. */
const isTransientStatus = (status: number): boolean => status === 408 || status === 429 || status >= 500;

/**
 * A failure that says nothing about the member's session: the server was not reached, it failed
 * itself (5xx), or it had no time for the request (408, 429). Trying again later may succeed; a
 * refusal will not.
 */
export function isTransientFailure(error: unknown): boolean {
  return (
    isUnreachableFailure(error) ||
    (error instanceof ErrorResponseException && isTransientStatus(statusOf(error)))
  );
}

/** The server answered and refused (a 4xx other than 408 and 429): asking again the same way will not help. */
export function isRefusal(error: unknown): boolean {
  if (!(error instanceof ErrorResponseException)) return false;
  const status = statusOf(error);
  return status >= 400 && status <= 499 && !isTransientStatus(status);
}
