/*
 * Defines the one event of LoyaltyPointsBloc, which starts a fetch, and gives it a text form under
 * its type name.
 */
import { withCaseTextForm } from '@/core/record/describeRecord';

export type LoyaltyPointsEvent = Readonly<{ type: 'initial' }>;

const loyaltyPointsEvent = (value: LoyaltyPointsEvent): LoyaltyPointsEvent =>
  withCaseTextForm('LoyaltyPointsEvent', value);

export const LoyaltyPointsEvent = Object.freeze({
  initial: (): LoyaltyPointsEvent => loyaltyPointsEvent({ type: 'initial' }),
});
