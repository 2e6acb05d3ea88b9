/*
 * Reads the loyalty points of the signed-in member and the list that belongs to the loyalty
 * system. Both reads are independent, need no order and leave no state behind; networkCall
 * converts their transport failures.
 */
import type { ErrorResponseResolver } from '@/network/exception/ErrorResponseResolver';
import type { LoyaltyPointsList } from '@/network/model/loyaltypoints/LoyaltyPointsList';
import { NetworkRepository, type UnauthorizedErrorListener } from '@/network/repository/NetworkRepository';
import type { LoyaltyPointsService } from '@/network/service/LoyaltyPointsService';

export class LoyaltyPointsRepository extends NetworkRepository {
  constructor(
    errorResponseResolver: ErrorResponseResolver,
    apiAuthGuard: UnauthorizedErrorListener,
    private readonly _loyaltyPointsService: LoyaltyPointsService,
  ) {
    super(errorResponseResolver, apiAuthGuard);
  }

  getUserLoyaltyPointsAmount(): Promise<number> {
    // The amount is a bare number with no record around it: a JSON body of 42 resolves to 42.
    return this.networkCall(() => this._loyaltyPointsService.getUserLoyaltyPointsAmount());
  }

  /** Spelt with a small l: the callers know it by this name. */
  getloyaltyPointsList(): Promise<readonly LoyaltyPointsList[]> {
    return this.networkCall(() => this._loyaltyPointsService.getLoyaltyPointsList());
  }
}
