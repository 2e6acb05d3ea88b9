/*
 * Passes an untyped JSON value to readBoolResponse, which yields the result.
 */
import { readBoolResponse, type BoolResponse } from '@/network/model/user/BoolResponse';

export function deserializeBoolResponse(json: unknown): BoolResponse {
  return readBoolResponse(json);
}
