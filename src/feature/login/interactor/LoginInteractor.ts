import type { TokenStorage } from '@/core/network/token/TokenStorage';
import { EmptyAuthTokenException } from '@/feature/login/interactor/EmptyAuthTokenException';
import type { LoginInputModel } from '@/feature/login/model/LoginInputModel';
import type { AuthorizationMapper } from '@/network/mapper/AuthorizationMapper';
import type { AuthorizationRepository } from '@/network/repository/AuthorizationRepository';

export class LoginInteractor {
  constructor(
    private readonly _authorizationRepository: Pick<AuthorizationRepository, 'getToken'>,
    private readonly _authorizationMapper: Pick<AuthorizationMapper, 'mapToCredentials'>,
    private readonly _tokenStorage: TokenStorage,
  ) {}

  /**
   * Signs in with the stored device identifier (the empty text before the first boot stored one)
   * and keeps the pair. A pair with an empty part could never be used or renewed, so it is not
   * stored and the sign-in fails.
   */
  async login(model: LoginInputModel): Promise<void> {
    const credentials = this._authorizationMapper.mapToCredentials(
      model,
      this._tokenStorage.deviceToken ?? '',
    );
    const token = await this._authorizationRepository.getToken(credentials);
    if (token.token === '' || token.refreshToken === '') throw new EmptyAuthTokenException();
    await this._tokenStorage.saveTokens(token.token, token.refreshToken);
  }
}
