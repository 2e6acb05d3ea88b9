/*
 * Describes a loyalty product for the UI and supplies its maker function.
 */
import { recordOf } from '@/core/record/recordOf';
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

/**
 * Shares its name with the type, so one import serves both for annotating a product and for making
 * one.
 */
export const UiLoyaltyPointsList = recordOf<UiLoyaltyPointsList>('UiLoyaltyPointsList', {
  tpPassId: true,
  tpClassPriceId: true,
  tpShopItemId: true,
  tpContractId: true,
  isAvailableOnMobile: true,
  points: true,
  name: true,
});
