import type { OnboardingStep } from '@/feature/onboarding/bloc/OnboardingStep';

export type OnboardingState = Readonly<{ isVisible: boolean; step: OnboardingStep }>;

export const OnboardingState = Object.assign(
  (fields: OnboardingState): OnboardingState =>
    Object.freeze({ isVisible: fields.isVisible, step: fields.step }),
  {
    initial: (wasShown: boolean): OnboardingState => OnboardingState({ isVisible: !wasShown, step: 'start' }),
  },
);
