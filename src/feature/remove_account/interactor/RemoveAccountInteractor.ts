import type { UserRepository } from '@/network/repository/UserRepository';

export class RemoveAccountInteractor {
  constructor(private readonly _userRepository: UserRepository) {}

  /**
   * Deletes the member's account on the server. The client turns a refusal on this path into an
   * error response, so completing means the server confirmed the deletion.
   */
  async removeAccount(): Promise<void> {
    await this._userRepository.deleteUserAccount();
  }
}
