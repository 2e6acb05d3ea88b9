import { pictureDataUri } from '@/core/util/pictureDataUri';

/** A data URI for picture bytes, typed by their signature (the server sends PNG or JPEG). */
export function toImageDataUri(bytes: Uint8Array): string {
  return pictureDataUri(bytes);
}
