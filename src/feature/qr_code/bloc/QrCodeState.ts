import { withTextForm } from '@/network/model/json/describeRecord';
import { QrCode } from '@/network/model/user/QrCode';

export type QrCodeState = Readonly<{
  isLoading: boolean;
  /** The last load failed; no code is kept, so neither a stale symbol nor its countdown shows. */
  hasError: boolean;
  /** The countdown of the shown code has run out. */
  isQRExpired: boolean;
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
    copyWith: (state: QrCodeState, patch: Partial<QrCodeState>): QrCodeState =>
      QrCodeState({ ...state, ...patch }),
  },
);
