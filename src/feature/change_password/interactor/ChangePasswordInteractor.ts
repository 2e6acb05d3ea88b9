import type { TokenStorage } from '@/core/network/token/TokenStorage';
import type { ChangePasswordFirstInputModel } from '@/feature/change_password/first/model/ChangePasswordFirstInputModel';
import type { ChangePasswordSecondInputModel } from '@/feature/change_password/second/model/ChangePasswordSecondInputModel';
import { RefusalText, requireSuccess } from '@/network/exception/requireSuccess';
import type { UserRepository } from '@/network/repository/UserRepository';

/** The signed-in member's password change; a confirmed change signs the member out on the device. */
export class ChangePasswordInteractor {
  constructor(
    private readonly _userRepository: UserRepository,
    private readonly _tokenStorage: Pick<TokenStorage, 'clear'>,
  ) {}

  async checkPasswordIsValid(model: ChangePasswordFirstInputModel): Promise<void> {
    const response = await this._userRepository.checkPasswordIsValid(model.password);
    requireSuccess(response, RefusalText.fixed('incorrect_password'));
  }

  async changePassword(
    current: ChangePasswordFirstInputModel,
    next: ChangePasswordSecondInputModel,
  ): Promise<void> {
    const response = await this._userRepository.changeUserPassword(current.password, next.password);
    requireSuccess(response, RefusalText.fixed('unexpected_error'));
    // The server has ended every session of the member; the tokens held here are worthless now.
    await this._tokenStorage.clear();
  }
}
