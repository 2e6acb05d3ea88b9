/*
 * Registers two chained factories: asking for the unit builds a new interactor, which takes the
 * repository and the mapper from the container. Both of these are registered by
 * `registerPageNetwork`, and they are looked up on request, so this function itself does not
 * depend on running after it.
 */
import type { ObjectContainer } from '@/di/ObjectContainer';
import { LoyaltyPointsBloc } from '@/feature/loyalty_points/bloc/LoyaltyPointsBloc';
import { LoyaltyPointsInteractor } from '@/feature/loyalty_points/interactor/LoyaltyPointsInteractor';
import { LoyaltyPointsMapper } from '@/network/mapper/LoyaltyPointsMapper';
import { LoyaltyPointsRepository } from '@/network/repository/LoyaltyPointsRepository';

/** Registered for completeness: no screen asks for the loyalty points yet. */
export function registerLoyaltyPoints(c: ObjectContainer): void {
  c.registerFactory(
    LoyaltyPointsInteractor,
    () => new LoyaltyPointsInteractor(c.get(LoyaltyPointsRepository), c.get(LoyaltyPointsMapper)),
  );
  c.registerFactory(LoyaltyPointsBloc, () => new LoyaltyPointsBloc(c.get(LoyaltyPointsInteractor)));
}
