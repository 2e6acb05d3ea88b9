/*
 * Defers base64 encoding to a later event-loop turn, returning a promise.
 */
import { encodeBase64 } from '@/core/util/base64';
import { runInBackground } from '@/core/util/runInBackground';

export function base64ComputeEncode(bytes: Uint8Array): Promise<string> {
  return runInBackground(encodeBase64, bytes);
}
