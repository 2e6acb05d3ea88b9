/*
 * Defines the state of LoyaltyPointsBloc and the function that makes it, with the starting value
 * attached to that function as initial.
 */
import { recordOf } from '@/core/record/recordOf';
import type { UiLoyaltyPointsList } from '@/feature/loyalty_points/model/UiLoyaltyPointsList';

export type LoyaltyPointsState = Readonly<{
  isLoading: boolean;
  hasError: boolean;
  loyaltypointsList: readonly UiLoyaltyPointsList[];
  loyaltyPoints: number;
}>;

const makeLoyaltyPointsState = recordOf<LoyaltyPointsState>('LoyaltyPointsState', {
  isLoading: true,
  hasError: true,
  loyaltypointsList: true,
  loyaltyPoints: true,
});

/**
 * Starts as loading, so an empty list with 0 points is not taken for a result before the first
 * fetch ends.
 */
export const LoyaltyPointsState = Object.assign(makeLoyaltyPointsState, {
  initial: makeLoyaltyPointsState({
    isLoading: true,
    hasError: false,
    loyaltypointsList: [],
    loyaltyPoints: 0,
  }),
});
