import { Bloc } from '@/core/bloc/Bloc';
import type { Emitter } from '@/core/bloc/Emitter';
import type { QrCodeEvent } from '@/feature/qr_code/bloc/QrCodeEvent';
import { QrCodeState } from '@/feature/qr_code/bloc/QrCodeState';
import type { QrInteractor } from '@/feature/qr_code/interactor/QrInteractor';
import type { QrCode } from '@/network/model/user/QrCode';

const noCode = QrCodeState.initial().qrCode;

/** A code the reception can scan: a payload, and time left where the server counts it. */
const isShowable = (code: QrCode): boolean =>
  code.qrcode.trim().length > 0 && (code.validTillSecondsLeft === undefined || code.validTillSecondsLeft > 0);

/** The QR code page's unit: loads the member's code, marks it expired, and loads a new one. */
export class QrCodeBloc extends Bloc<QrCodeEvent, QrCodeState> {
  constructor(private readonly _qrInteractor: Pick<QrInteractor, 'getQrCode'>) {
    super(QrCodeState.initial());
    this.on('initial', (_, emit) => this._fetchQrCode(emit));
    this.on('refreshClicked', (_, emit) => this._onRefreshClicked(emit));
    this.on('qrExpired', (_, emit) => this._isQRExpired(emit));
  }

  private async _onRefreshClicked(emit: Emitter<QrCodeState>): Promise<void> {
    emit(QrCodeState({ ...this.state, isQRExpired: false }));
    await this._fetchQrCode(emit);
  }

  private _isQRExpired(emit: Emitter<QrCodeState>): void {
    emit(QrCodeState({ ...this.state, isQRExpired: true }));
  }

  private async _fetchQrCode(emit: Emitter<QrCodeState>): Promise<void> {
    emit(QrCodeState({ ...this.state, isLoading: true }));
    try {
      const qrCode = await this._qrInteractor.getQrCode();
      if (!isShowable(qrCode)) throw new Error('The server gave no valid QR code');
      emit(QrCodeState({ ...this.state, isLoading: false, hasError: false, qrCode }));
    } catch {
      // The earlier code goes too: its countdown must not run on beside the error text.
      emit(QrCodeState({ ...this.state, isLoading: false, hasError: true, qrCode: noCode }));
    }
  }
}
