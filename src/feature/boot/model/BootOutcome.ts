/**
 * What one boot decided. `signedOut`: the server would not renew the stored sign-in, which was
 * removed. `failed`: no decision could be made (no answer, a server fault); nothing was changed.
 */
export const BootOutcomeValues = ['newVersion', 'welcome', 'signedOut', 'main', 'failed'] as const;

export type BootOutcome = (typeof BootOutcomeValues)[number];
