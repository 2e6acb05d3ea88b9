import { encodeBase64 } from '@/core/util/base64';

/** A data URI for picture bytes, typed by their signature (the server sends PNG or JPEG). */
export function toImageDataUri(bytes: Uint8Array): string {
  const isPng =
    bytes.length > 3 && bytes[0] === 0x89 && bytes[1] === 0x50 && bytes[2] === 0x4e && bytes[3] === 0x47;
  return `data:${isPng ? 'image/png' : 'image/jpeg'};base64,${encodeBase64(bytes)}`;
}
