import { withTextForm } from '@/core/record/describeRecord';
import { JsonObjectReader } from '@/network/model/json/JsonObjectReader';

/** One product obtainable for loyalty points (one element of the server's list, in spite of the name). */
export type LoyaltyPointsList = Readonly<{
  tpPassId: number;
  tpClassPriceId: number | undefined;
  tpShopItemId: number | undefined;
  tpContractId: number | undefined;
  isAvailableOnMobile: boolean;
  points: number;
  name: string;
}>;

export const LoyaltyPointsList = (fields: LoyaltyPointsList): LoyaltyPointsList =>
  withTextForm('LoyaltyPointsList', {
    tpPassId: fields.tpPassId,
    tpClassPriceId: fields.tpClassPriceId,
    tpShopItemId: fields.tpShopItemId,
    tpContractId: fields.tpContractId,
    isAvailableOnMobile: fields.isAvailableOnMobile,
    points: fields.points,
    name: fields.name,
  });

export const readLoyaltyPointsList = (json: unknown): LoyaltyPointsList =>
  JsonObjectReader.read(json, (r) =>
    LoyaltyPointsList({
      tpPassId: r.int('tpPassId'),
      tpClassPriceId: r.optInt('tpClassPriceId'),
      tpShopItemId: r.optInt('tpShopItemId'),
      tpContractId: r.optInt('tpContractId'),
      isAvailableOnMobile: r.bool('isAvailableOnMobile'),
      points: r.int('points'),
      name: r.text('name'),
    }),
  );
