import { apiErrorToString, type ApiError } from '@/core/network/exception/ApiError';

/** The server answered with an error, or refused an operation through its success flag. */
export class ErrorResponseException extends Error {
  readonly apiError: ApiError;
  /**
   * The status of the HTTP answer, when the failure was one. It may differ from
   * `apiError.errorCode`, which a body can set: what the failure means is decided on this one.
   */
  readonly httpStatus: number | undefined;

  constructor(apiError: ApiError, httpStatus?: number) {
    super(apiErrorToString(apiError));
    this.name = 'ErrorResponseException';
    // Keeps `instanceof` working when classes are compiled down to functions.
    Object.setPrototypeOf(this, new.target.prototype);
    this.apiError = apiError;
    this.httpStatus = httpStatus;
  }

  override toString(): string {
    return `ErrorResponseException: ${apiErrorToString(this.apiError)}`;
  }
}
