/*
 * Reads the loyalty data from the repository and brings the products into their UI form. Products
 * pass through the mapper one by one, while the points are handed on unchanged. Nothing is cached
 * or caught here: each call asks the repository again, and a failure reaches the caller, where
 * LoyaltyPointsBloc handles it.
 */
import type { UiLoyaltyPointsList } from '@/feature/loyalty_points/model/UiLoyaltyPointsList';
import type { LoyaltyPointsMapper } from '@/network/mapper/LoyaltyPointsMapper';
import type { LoyaltyPointsRepository } from '@/network/repository/LoyaltyPointsRepository';

export class LoyaltyPointsInteractor {
  constructor(
    private readonly _loyaltyPointsRepository: Pick<
      LoyaltyPointsRepository,
      'getloyaltyPointsList' | 'getUserLoyaltyPointsAmount'
    >,
    private readonly _loyaltyPointsMapper: Pick<LoyaltyPointsMapper, 'mapToUiLoyaltyPointsList'>,
  ) {}

  /** The products of the club's loyalty system, in the server's order. */
  async getLoyaltyPointsList(): Promise<readonly UiLoyaltyPointsList[]> {
    const products = await this._loyaltyPointsRepository.getloyaltyPointsList();
    return products.map((product) => this._loyaltyPointsMapper.mapToUiLoyaltyPointsList(product));
  }

  /** The member's current points. */
  getUserLoyaltyPointsAmount(): Promise<number> {
    return this._loyaltyPointsRepository.getUserLoyaltyPointsAmount();
  }
}
