import { translate } from '@/core/localization/translate';
import { ApiError } from '@/core/network/exception/ApiError';
import { ErrorResponseException } from '@/core/network/exception/ErrorResponseException';
import type { TokenStorage } from '@/core/network/token/TokenStorage';
import type { ChangePasswordFirstInputModel } from '@/feature/change_password/first/model/ChangePasswordFirstInputModel';
import type { ChangePasswordSecondInputModel } from '@/feature/change_password/second/model/ChangePasswordSecondInputModel';
import type { UserRepository } from '@/network/repository/UserRepository';

const refused = (text: string) =>
  new ErrorResponseException(ApiError({ errorCode: 400, printableMessage: text }));

/** The signed-in member's password change; a confirmed change signs the member out on the device. */
export class ChangePasswordInteractor {
  constructor(
    private readonly _userRepository: UserRepository,
    private readonly _tokenStorage: Pick<TokenStorage, 'clear'>,
  ) {}

  async checkPasswordIsValid(model: ChangePasswordFirstInputModel): Promise<void> {
    const response = await this._userRepository.checkPasswordIsValid(model.password);
    if (response.success !== true) throw refused(translate('incorrect_password'));
  }

  async changePassword(
    current: ChangePasswordFirstInputModel,
    next: ChangePasswordSecondInputModel,
  ): Promise<void> {
    const response = await this._userRepository.changeUserPassword(current.password, next.password);
    if (response.success !== true) throw refused(translate('unexpected_error'));
    // The server has ended every session of the member; the tokens held here are worthless now.
    await this._tokenStorage.clear();
  }
}
