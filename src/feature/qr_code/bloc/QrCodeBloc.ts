import { Bloc } from '@/core/bloc/Bloc';
import type { Emitter } from '@/core/bloc/Emitter';
import type { QrCodeEvent } from '@/feature/qr_code/bloc/QrCodeEvent';
import { QrCodeState } from '@/feature/qr_code/bloc/QrCodeState';
import type { QrInteractor } from '@/feature/qr_code/interactor/QrInteractor';
import { fitsQrSymbol } from '@/feature/qr_code/model/fitsQrSymbol';
import type { QrCode } from '@/network/model/user/QrCode';

/**
 * A code that can be drawn: a payload that is not blank and that a QR symbol can hold. A code with
 * no seconds left is drawn too; its countdown expires it at once.
 */
const isShowable = (code: QrCode): boolean => code.qrcode.trim().length > 0 && fitsQrSymbol(code.qrcode);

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
      if (!isShowable(qrCode)) throw new Error('The server gave no QR code that can be drawn');
      emit(QrCodeState({ ...this.state, isLoading: false, hasError: false, qrCode }));
    } catch {
      // The last good code stays: the view that fades out still draws it, and only a code that
      // passed the check above is ever handed to the symbol.
      emit(QrCodeState({ ...this.state, isLoading: false, hasError: true }));
    }
  }
}
