import type { QrCode } from '@/network/model/user/QrCode';
import type { UserRepository } from '@/network/repository/UserRepository';

/** The member's personal QR code. The code is a pass to the club: it is never logged. */
export class QrInteractor {
  constructor(private readonly _userRepository: Pick<UserRepository, 'getUserQrCode'>) {}

  getQrCode(): Promise<QrCode> {
    return this._userRepository.getUserQrCode();
  }
}
