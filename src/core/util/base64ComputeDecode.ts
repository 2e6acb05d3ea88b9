import { decodeBase64, decodeBase64Leniently } from '@/core/util/base64';
import { runInBackground } from '@/core/util/runInBackground';

export function base64ComputeDecode(text: string): Promise<Uint8Array> {
  return runInBackground(decodeBase64, text);
}

/** As `base64ComputeDecode`, for texts that may be wrapped, unpadded or URL-safe. */
export function base64ComputeDecodeLeniently(text: string): Promise<Uint8Array> {
  return runInBackground(decodeBase64Leniently, text);
}
