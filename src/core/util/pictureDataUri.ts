import { encodeBase64 } from '@/core/util/base64';
import { pictureMimeType } from '@/core/util/pictureMimeType';

// A trainer's picture is one cached array shown on many cards: each card of a long day that scrolls
// in would otherwise encode the same bytes again.
const uris = new WeakMap<Uint8Array, string>();

/** A data URI for the bytes of a picture file, typed by their signature (JPEG when none is known). */
export function pictureDataUri(bytes: Uint8Array): string {
  let uri = uris.get(bytes);
  if (uri === undefined) {
    uri = `data:${pictureMimeType(bytes) ?? 'image/jpeg'};base64,${encodeBase64(bytes)}`;
    uris.set(bytes, uri);
  }
  return uri;
}
