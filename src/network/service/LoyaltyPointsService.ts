/*
 * Reads the member's points balance and the products on offer in the loyalty system. The two
 * requests take no parameters and are independent, so a balance and a list fetched together may
 * reflect slightly different moments.
 */
import type { HttpClient } from '@/core/network/client/HttpClient';
import { readJson } from '@/network/model/json/readJson';
import {
  readLoyaltyPointsList,
  type LoyaltyPointsList,
} from '@/network/model/loyaltypoints/LoyaltyPointsList';

export class LoyaltyPointsService {
  constructor(private readonly _client: HttpClient) {}

  /** The answer is a bare JSON integer. */
  async getUserLoyaltyPointsAmount(): Promise<number> {
    const response = await this._client.get('LoyaltySystems/GetUserCurrentLoyaltyPointsAmount');
    return readJson.int(response.data);
  }

  async getLoyaltyPointsList(): Promise<readonly LoyaltyPointsList[]> {
    const response = await this._client.get('LoyaltySystems/GetAllProductsAvailableInLoyaltySystem');
    return readJson.list(response.data, readLoyaltyPointsList);
  }
}
