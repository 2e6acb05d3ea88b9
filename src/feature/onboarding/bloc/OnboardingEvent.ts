export type OnboardingEvent = Readonly<{ type: 'nextClicked' }> | Readonly<{ type: 'skipClicked' }>;

export const OnboardingEvent = Object.freeze({
  nextClicked: (): OnboardingEvent => Object.freeze({ type: 'nextClicked' }),
  skipClicked: (): OnboardingEvent => Object.freeze({ type: 'skipClicked' }),
});
