import { requireSuccess } from '@/network/exception/requireSuccess';
import type { UserRepository } from '@/network/repository/UserRepository';

/**
 * The server side of the password reset. The client does not check "success" on these paths, so
 * each step checks it here: a refused address, PIN or password must never lead to the next step.
 */
export class ResetPasswordInteractor {
  constructor(private readonly _userRepository: UserRepository) {}

  async validateEmail(email: string): Promise<void> {
    requireSuccess(await this._userRepository.requestResetPassword(email));
  }

  async validatePin(email: string, pin: string): Promise<void> {
    requireSuccess(await this._userRepository.validateResetPasswordPin(email, pin));
  }

  async setNewPassword(email: string, pin: string, newPassword: string): Promise<void> {
    requireSuccess(await this._userRepository.validateResetAndSetNewPassword(email, pin, newPassword));
  }
}
