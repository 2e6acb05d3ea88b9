import { Bloc } from '@/core/bloc/Bloc';
import type { Emitter } from '@/core/bloc/Emitter';
import { LoyaltyPointsEvent } from '@/feature/loyalty_points/bloc/LoyaltyPointsEvent';
import { LoyaltyPointsState } from '@/feature/loyalty_points/bloc/LoyaltyPointsState';
import type { LoyaltyPointsInteractor } from '@/feature/loyalty_points/interactor/LoyaltyPointsInteractor';

/**
 * The loyalty system's products and the member's points, fetched one after the other when the unit
 * is made. A failure of either marks the state; the other's data still arrives.
 */
export class LoyaltyPointsBloc extends Bloc<LoyaltyPointsEvent, LoyaltyPointsState> {
  constructor(
    private readonly _loyaltyPointsInteractor: Pick<
      LoyaltyPointsInteractor,
      'getLoyaltyPointsList' | 'getUserLoyaltyPointsAmount'
    >,
  ) {
    super(LoyaltyPointsState.initial);
    this.on('initial', async (_, emit) => {
      await this._fetchLoyaltyPointsList(emit);
      if (emit.isDone) return;
      await this._fetchLoyaltyPointsAmount(emit);
    });
    this.add(LoyaltyPointsEvent.initial());
  }

  private async _fetchLoyaltyPointsList(emit: Emitter<LoyaltyPointsState>): Promise<void> {
    emit(LoyaltyPointsState({ ...this.state, isLoading: true }));
    try {
      const loyaltypointsList = await this._loyaltyPointsInteractor.getLoyaltyPointsList();
      emit(LoyaltyPointsState({ ...this.state, isLoading: false, hasError: false, loyaltypointsList }));
    } catch {
      emit(LoyaltyPointsState({ ...this.state, isLoading: false, hasError: true }));
    }
  }

  /** Leaves `hasError` as the product list left it, so a failed list stays marked. */
  private async _fetchLoyaltyPointsAmount(emit: Emitter<LoyaltyPointsState>): Promise<void> {
    emit(LoyaltyPointsState({ ...this.state, isLoading: true }));
    try {
      const loyaltyPoints = await this._loyaltyPointsInteractor.getUserLoyaltyPointsAmount();
      emit(LoyaltyPointsState({ ...this.state, isLoading: false, loyaltyPoints }));
    } catch {
      emit(LoyaltyPointsState({ ...this.state, isLoading: false, hasError: true }));
    }
  }
}
