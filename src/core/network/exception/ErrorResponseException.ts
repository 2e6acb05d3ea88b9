import { apiErrorToString, type ApiError } from '@/core/network/exception/ApiError';

/** The server answered with an error, or refused an operation through its success flag. */
export class ErrorResponseException extends Error {
  readonly apiError: ApiError;

  constructor(apiError: ApiError) {
    super(apiErrorToString(apiError));
    this.name = 'ErrorResponseException';
    // Keeps `instanceof` working when classes are compiled down to functions.
    Object.setPrototypeOf(this, new.target.prototype);
    this.apiError = apiError;
  }

  override toString(): string {
    return `ErrorResponseException: ${apiErrorToString(this.apiError)}`;
  }
}
