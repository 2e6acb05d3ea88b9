import { withTextForm } from '@/core/record/describeRecord';
/** One product obtainable for loyalty points. */
export type UiLoyaltyPointsList = Readonly<{
  tpPassId: number;
  tpClassPriceId: number | undefined;
  tpShopItemId: number | undefined;
  tpContractId: number | undefined;
  isAvailableOnMobile: boolean;
  points: number;
  name: string;
}>;

export const UiLoyaltyPointsList = (fields: UiLoyaltyPointsList): UiLoyaltyPointsList =>
  withTextForm('UiLoyaltyPointsList', {
    tpPassId: fields.tpPassId,
    tpClassPriceId: fields.tpClassPriceId,
    tpShopItemId: fields.tpShopItemId,
    tpContractId: fields.tpContractId,
    isAvailableOnMobile: fields.isAvailableOnMobile,
    points: fields.points,
    name: fields.name,
  });
