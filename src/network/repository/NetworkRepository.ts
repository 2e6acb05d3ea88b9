/*
 * Runs a service call and sorts its failure. A TransportError goes through _convert and leaves as
 * a time-out, response or unknown exception, or as its own cause; anything else, such as a reading
 * failure, is logged and rethrown unchanged.
 */
import type { Logger } from '@/core/log/ConsoleLogger';
import { logger } from '@/core/log/logger';
import { TransportError } from '@/core/network/client/TransportError';
import { ErrorResponseException } from '@/core/network/exception/ErrorResponseException';
import { ServerNotReachableException } from '@/core/network/exception/ServerNotReachableException';
import { UnknownErrorException } from '@/core/network/exception/UnknownErrorException';
import type { ErrorResponseResolver } from '@/network/exception/ErrorResponseResolver';

/** Who is told about a request that the server refused with 401. */
export type UnauthorizedErrorListener = {
  /**
   * Awaited before the exception is built, so the caller sees the 401 only after this has settled;
   * a rejection here would replace that exception.
   */
  onUnauthorizedError(): Promise<void>;
};

/**
 * The base of every repository: the one place where a failed call becomes the system's exceptions.
 * Features never see transport errors, HTTP codes or raw bodies.
 */
export abstract class NetworkRepository {
  protected constructor(
    private readonly _errorResponseResolver: ErrorResponseResolver,
    private readonly _apiAuthGuard: UnauthorizedErrorListener,
    private readonly _log: Pick<Logger, 'error'> = logger,
  ) {}

  protected async networkCall<T>(call: () => Promise<T>): Promise<T> {
    try {
      // The await is needed: returning the bare promise would let a rejection slip past the catch
      // block.
      return await call();
    } catch (failure) {
      if (failure instanceof TransportError) throw await this._convert(failure);
      this._log.error(`unexpected error during network request: ${describe(failure)}`);
      throw failure;
    }
  }

  /**
   * Returns the exception instead of throwing it, because a cause can be a value of any type.
   */
  private async _convert(error: TransportError): Promise<unknown> {
    switch (error.kind) {
      case 'connectTimeout':
      case 'sendTimeout':
      case 'receiveTimeout':
        return new ServerNotReachableException();
      case 'badResponse':
        if (error.response) {
          if (error.response.status === 401) await this._apiAuthGuard.onUnauthorizedError();
          return new ErrorResponseException(
            this._errorResponseResolver.resolveToApiError(error.response),
            error.response.status,
          );
        }
        return error.cause ?? new UnknownErrorException();
      case 'cancel':
      case 'other':
        return error.cause ?? new UnknownErrorException();
    }
  }
}

function describe(failure: unknown): string {
  return failure instanceof Error ? failure.toString() : String(failure);
}
