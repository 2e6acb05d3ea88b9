import { getConfigLang } from '@/core/localization/getConfigLang';
import { freezeList } from '@/core/record/freezeList';
import type { UiAgreement } from '@/feature/register/model/UiAgreement';
import type { ConfigurationMapper } from '@/network/mapper/ConfigurationMapper';
import type { ConfigurationRepository } from '@/network/repository/ConfigurationRepository';

/**
 * The member profile's use cases. Only the consent loading that the main shell also uses is here
 * so far; the profile's own operations (fields, saving, photo) join it with the profile page.
 */
export class ProfileInteractor {
  constructor(
    private readonly configurationRepository: ConfigurationRepository,
    private readonly configurationMapper: ConfigurationMapper,
  ) {}

  /**
   * The club's consents for the member's partner system in the active interface language, in the
   * server's order, each marked accepted when its id is among `acceptedIds`.
   */
  async getUserAgreements1(
    acceptedIds: readonly number[],
    partnerSystemId?: number,
  ): Promise<readonly UiAgreement[]> {
    const agreements = await this.configurationRepository.getRegistrationSystemAgreements(
      getConfigLang(),
      partnerSystemId,
    );
    const accepted = new Set(acceptedIds);
    return freezeList(
      agreements.map((agreement) =>
        this.configurationMapper.mapToUiAgreement(agreement, {
          isChecked: accepted.has(agreement.tpSystemAggrementId),
        }),
      ),
    );
  }
}
