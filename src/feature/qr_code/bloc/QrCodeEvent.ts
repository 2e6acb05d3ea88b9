export type QrCodeEvent =
  Readonly<{ type: 'initial' }> | Readonly<{ type: 'qrExpired' }> | Readonly<{ type: 'refreshClicked' }>;

export const QrCodeEvent = Object.freeze({
  initial: (): QrCodeEvent => Object.freeze({ type: 'initial' }),
  qrExpired: (): QrCodeEvent => Object.freeze({ type: 'qrExpired' }),
  refreshClicked: (): QrCodeEvent => Object.freeze({ type: 'refreshClicked' }),
});
