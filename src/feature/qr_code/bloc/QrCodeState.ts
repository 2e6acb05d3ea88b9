import { recordOf } from '@/core/record/recordOf';
import { QrCode } from '@/network/model/user/QrCode';

export type QrCodeState = Readonly<{
  isLoading: boolean;
  /** The last load failed; `qrCode` is still the last code that loaded (or the empty one). */
  hasError: boolean;
  /** The countdown of the shown code has run out. */
  isQRExpired: boolean;
  /** Empty until a load succeeds; after that always a code that a QR symbol can hold. */
  qrCode: QrCode;
}>;

export const QrCodeState = Object.assign(
  recordOf<QrCodeState>('QrCodeState', { isLoading: true, hasError: true, isQRExpired: true, qrCode: true }),
  {
    initial: (): QrCodeState =>
      QrCodeState({
        isLoading: true,
        hasError: false,
        isQRExpired: false,
        qrCode: QrCode({ qrcode: '', validTime: undefined, validTillSecondsLeft: undefined }),
      }),
  },
);
