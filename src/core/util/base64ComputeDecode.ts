import { decodeBase64 } from '@/core/util/base64';
import { runInBackground } from '@/core/util/runInBackground';

export function base64ComputeDecode(text: string): Promise<Uint8Array> {
  return runInBackground(decodeBase64, text);
}
