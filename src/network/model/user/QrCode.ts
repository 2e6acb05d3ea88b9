import { recordOf } from '@/core/record/recordOf';
import { JsonObjectReader } from '@/network/model/json/JsonObjectReader';

/** The member's personal QR code and how long it stays valid. */
export type QrCode = Readonly<{
  /** The payload to show as a QR Code symbol. */
  qrcode: string;
  /** The moment until which the code is valid, UTC, as the server wrote it. */
  validTime: string | undefined;
  validTillSecondsLeft: number | undefined;
}>;

export const QrCode = recordOf<QrCode>('QrCode', {
  qrcode: true,
  validTime: true,
  validTillSecondsLeft: true,
});

export const readQrCode = (json: unknown): QrCode =>
  JsonObjectReader.read(json, (r) =>
    QrCode({
      qrcode: r.text('qrcode'),
      validTime: r.optText('validTillUTC'),
      validTillSecondsLeft: r.optInt('validTillSecondsLeft'),
    }),
  );
