import { pictureDataUri } from '@/core/util/pictureDataUri';

// A trainer's picture is one cached array shown on many cards: each card of a long day that scrolls
// in would otherwise encode the same bytes again.
const uris = new WeakMap<Uint8Array, string>();

/** A data URI for picture bytes, typed by their signature (the server sends PNG or JPEG). */
export function toImageDataUri(bytes: Uint8Array): string {
  let uri = uris.get(bytes);
  if (uri === undefined) {
    uri = pictureDataUri(bytes);
    uris.set(bytes, uri);
  }
  return uri;
}
