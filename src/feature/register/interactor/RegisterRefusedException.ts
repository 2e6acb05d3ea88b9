import { ApiError } from '@/core/network/exception/ApiError';
import { ErrorResponseException } from '@/core/network/exception/ErrorResponseException';
import type { RegisterErrorCode } from '@/network/model/user/RegisterErrorCode';

/**
 * A registration the server refused through its success flag. It is an `ErrorResponseException`
 * like any refusal; it also keeps the reason, so that the step can tell a taken e-mail, phone or
 * PESEL from a refusal the server did not explain.
 */
export class RegisterRefusedException extends ErrorResponseException {
  readonly errorCode: RegisterErrorCode | undefined;

  constructor(errorCode: RegisterErrorCode | undefined, printableMessage: string | undefined) {
    super(ApiError({ errorCode: 400, printableMessage }));
    this.name = 'RegisterRefusedException';
    Object.setPrototypeOf(this, new.target.prototype);
    this.errorCode = errorCode;
  }
}
