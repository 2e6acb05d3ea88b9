import { ApiError } from '@/core/network/exception/ApiError';
import { ErrorResponseException } from '@/core/network/exception/ErrorResponseException';
import type { BoolResponse } from '@/network/model/user/BoolResponse';

/**
 * A refusal reported through "success" rather than an error status: it fails like one, with the
 * server's text when it sent a readable one (the member then sees the generic failure text).
 */
export function requireSuccess(response: BoolResponse): void {
  if (response.success === true) return;
  const text = response.errorMessage?.trim() ? response.errorMessage : undefined;
  throw new ErrorResponseException(ApiError({ errorCode: 400, printableMessage: text }));
}
