import type { Logger } from '@/core/log/ConsoleLogger';
import { logger as appLogger } from '@/core/log/logger';
import { base64ComputeDecode } from '@/core/util/base64ComputeDecode';
import { PictureCache } from '@/core/util/PictureCache';
import { pictureMimeType } from '@/core/util/pictureMimeType';
import type { UiLocation } from '@/feature/locations/model/UiLocation';

/**
 * Turns a club's base64 picture into the bytes of its picture file, once per club and run: the
 * first picture decoded for a club id is kept until the process ends, whatever the server sends
 * later. Only pictures that decode are kept, so a broken one is tried again next time.
 */
export class LocationImageInteractor {
  private readonly _images = new PictureCache('askedAgain');

  constructor(
    private readonly _decode: (text: string) => Promise<Uint8Array> = base64ComputeDecode,
    private readonly _logger: Pick<Logger, 'warning'> = appLogger,
  ) {}

  getLocationImage(location: UiLocation): Promise<Uint8Array | undefined> {
    // The id alone is the key: the club's picture text is read only when nothing is kept for it.
    return this._images.get(location.locationId, () => this._decodeImage(location.image));
  }

  private async _decodeImage(text: string | undefined): Promise<Uint8Array | undefined> {
    if (text === undefined || text === '') return undefined;
    try {
      const bytes = await this._decode(normalizeBase64(text));
      // Bytes that no image view can draw would stand where the placeholder belongs.
      if (pictureMimeType(bytes) === undefined) throw new Error('The bytes are no known picture format');
      return bytes;
    } catch (error) {
      this._logger.warning(`Can't decode base64 image: ${describe(error)}`, error);
      return undefined;
    }
  }
}

/**
 * Standard base64 from the URL-safe alphabet too, with the closing "=" signs added where the
 * server left them out. Any other character outside the alphabet is left for the decoder to refuse.
 */
function normalizeBase64(text: string): string {
  const standard = text.replace(/-/g, '+').replace(/_/g, '/');
  const rest = standard.length % 4;
  return rest === 0 || standard.endsWith('=') ? standard : standard + '='.repeat(4 - rest);
}

const describe = (error: unknown): string => (error instanceof Error ? error.message : String(error));
