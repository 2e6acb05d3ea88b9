import type { LinkLauncher } from '@/core/util/LinkLauncher';
import type { UserMapper } from '@/network/mapper/UserMapper';
import type { BoolResponse } from '@/network/model/user/BoolResponse';
import type { UserRepository } from '@/network/repository/UserRepository';
import type { UiUser } from '@/user/model/UiUser';

/** The shell's use cases: the member, the sign-out request and the drawer's outside links. */
export class MainInteractor {
  constructor(
    private readonly _userRepository: UserRepository,
    private readonly _userMapper: UserMapper,
    private readonly _linkLauncher: LinkLauncher,
  ) {}

  async getUser(): Promise<UiUser> {
    return this._userMapper.mapToUiUser(await this._userRepository.getUser());
  }

  /** The answer as it came: the client does not check "success" on this path, the caller does. */
  logOut(): Promise<BoolResponse> {
    return this._userRepository.logOut();
  }

  /** Opens the club's pass shop; the launcher opens only http and https links. */
  async launchBuyPassLink(): Promise<void> {
    const link = await this._userRepository.getBuyPassLink();
    await this._linkLauncher.tryLaunchUrl(link);
  }

  async launchLink(link: string): Promise<void> {
    await this._linkLauncher.tryLaunchUrl(link);
  }
}
