/*
 * Passes one loyalty points entry from the server model to the UI model, seven fields under the
 * same names, with no defaults or checks, so an absent value is handed over as undefined.
 */
import { UiLoyaltyPointsList } from '@/feature/loyalty_points/model/UiLoyaltyPointsList';
import type { LoyaltyPointsList } from '@/network/model/loyaltypoints/LoyaltyPointsList';

export class LoyaltyPointsMapper {
  mapToUiLoyaltyPointsList(product: LoyaltyPointsList): UiLoyaltyPointsList {
    return UiLoyaltyPointsList({
      tpPassId: product.tpPassId,
      tpClassPriceId: product.tpClassPriceId,
      tpShopItemId: product.tpShopItemId,
      tpContractId: product.tpContractId,
      isAvailableOnMobile: product.isAvailableOnMobile,
      points: product.points,
      name: product.name,
    });
  }
}
