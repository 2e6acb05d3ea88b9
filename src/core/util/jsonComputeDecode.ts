import { parseJsonStrict } from '@/core/util/parseJsonStrict';
import { runInBackground } from '@/core/util/runInBackground';

/** Decodes a server body; numbers written as 3.0 stay recognisable as non-integers. */
export function jsonComputeDecode(text: string): Promise<unknown> {
  return runInBackground(parseJsonStrict, text);
}
