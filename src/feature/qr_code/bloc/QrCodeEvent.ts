/*
 * Defines the events `QrCodeBloc` handles, told apart by `type`, the same string the unit
 * registers its handlers under. The creators give each event its text form.
 */
import { withCaseTextForm } from '@/core/record/describeRecord';

export type QrCodeEvent =
  Readonly<{ type: 'initial' }> | Readonly<{ type: 'qrExpired' }> | Readonly<{ type: 'refreshClicked' }>;

const qrCodeEvent = (value: QrCodeEvent): QrCodeEvent => withCaseTextForm('QrCodeEvent', value);

export const QrCodeEvent = Object.freeze({
  initial: (): QrCodeEvent => qrCodeEvent({ type: 'initial' }),
  qrExpired: (): QrCodeEvent => qrCodeEvent({ type: 'qrExpired' }),
  refreshClicked: (): QrCodeEvent => qrCodeEvent({ type: 'refreshClicked' }),
});
