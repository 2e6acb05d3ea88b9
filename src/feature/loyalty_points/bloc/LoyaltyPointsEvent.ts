export type LoyaltyPointsEvent = Readonly<{ type: 'initial' }>;

export const LoyaltyPointsEvent = Object.freeze({
  initial: (): LoyaltyPointsEvent => Object.freeze({ type: 'initial' }),
});
