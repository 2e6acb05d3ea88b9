/*
 * Reads one loyalty product from a decoded JSON value into a typed record. The pass id, the mobile
 * flag, the points and the name are required, whereas the other three ids are optional and stay
 * undefined when not sent.
 */
import { recordOf } from '@/core/record/recordOf';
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

export const LoyaltyPointsList = recordOf<LoyaltyPointsList>('LoyaltyPointsList', {
  tpPassId: true,
  tpClassPriceId: true,
  tpShopItemId: true,
  tpContractId: true,
  isAvailableOnMobile: true,
  points: true,
  name: true,
});

/**
 * The callback handles a single element, so a whole array has to be taken apart before this reader
 * is applied.
 */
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
