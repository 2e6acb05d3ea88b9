import { withTextForm } from '@/core/record/describeRecord';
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
  (fields: QrCodeState): QrCodeState =>
    withTextForm('QrCodeState', {
      isLoading: fields.isLoading,
      hasError: fields.hasError,
      isQRExpired: fields.isQRExpired,
      qrCode: fields.qrCode,
    }),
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
