import { create } from 'qrcode/lib/core/qrcode';

/** The error-correction level of the member's code: the most data per symbol. */
export const QR_ERROR_CORRECTION = 'L';

/**
 * Whether the payload can be drawn as a QR symbol at the page's error-correction level. The symbol
 * library throws on an empty text and on one longer than its largest symbol holds, and a throw while
 * drawing would take the whole page down, so a code is checked with the same library before it is
 * kept.
 */
export function fitsQrSymbol(payload: string): boolean {
  try {
    create(payload, { errorCorrectionLevel: QR_ERROR_CORRECTION });
    return true;
  } catch {
    return false;
  }
}
