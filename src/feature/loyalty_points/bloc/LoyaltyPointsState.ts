import { withTextForm } from '@/core/record/describeRecord';
import { freezeList } from '@/core/record/freezeList';
import type { UiLoyaltyPointsList } from '@/feature/loyalty_points/model/UiLoyaltyPointsList';

export type LoyaltyPointsState = Readonly<{
  isLoading: boolean;
  hasError: boolean;
  loyaltypointsList: readonly UiLoyaltyPointsList[];
  loyaltyPoints: number;
}>;

export const LoyaltyPointsState = (fields: LoyaltyPointsState): LoyaltyPointsState =>
  withTextForm('LoyaltyPointsState', {
    isLoading: fields.isLoading,
    hasError: fields.hasError,
    loyaltypointsList: freezeList(fields.loyaltypointsList),
    loyaltyPoints: fields.loyaltyPoints,
  });

LoyaltyPointsState.initial = LoyaltyPointsState({
  isLoading: true,
  hasError: false,
  loyaltypointsList: [],
  loyaltyPoints: 0,
});
