import type { LinkLauncher } from '@/core/util/LinkLauncher';
import type { UserMapper } from '@/network/mapper/UserMapper';
import type { BoolResponse } from '@/network/model/user/BoolResponse';
import type { UserRepository } from '@/network/repository/UserRepository';
import type { UiUser } from '@/user/model/UiUser';

/** The shell's use cases: the member, the sign-out request and the drawer's outside links. */
export class MainInteractor {
  constructor(
    private readonly userRepository: UserRepository,
    private readonly userMapper: UserMapper,
    private readonly linkLauncher: LinkLauncher,
  ) {}

  async getUser(): Promise<UiUser> {
    return this.userMapper.mapToUiUser(await this.userRepository.getUser());
  }

  /** The answer as it came: the client does not check "success" on this path, the caller does. */
  logOut(): Promise<BoolResponse> {
    return this.userRepository.logOut();
  }

  /** Opens the club's pass shop; the launcher opens only http and https links. */
  async launchBuyPassLink(): Promise<void> {
    const link = await this.userRepository.getBuyPassLink();
    await this.linkLauncher.tryLaunchUrl(link);
  }

  async launchLink(link: string): Promise<void> {
    await this.linkLauncher.tryLaunchUrl(link);
  }
}
