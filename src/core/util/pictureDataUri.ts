import { encodeBase64 } from '@/core/util/base64';
import { pictureMimeType } from '@/core/util/pictureMimeType';

/** A data URI for the bytes of a picture file, typed by their signature (JPEG when none is known). */
export function pictureDataUri(bytes: Uint8Array): string {
  return `data:${pictureMimeType(bytes) ?? 'image/jpeg'};base64,${encodeBase64(bytes)}`;
}
