/*
 * Describes the tour by its visibility and its step, built through a function that takes over just
 * these two fields and adds a text form.
 */
import { withTextForm } from '@/core/record/describeRecord';
import { type OnboardingStep, onboardingStepTextForm } from '@/feature/onboarding/bloc/OnboardingStep';

export type OnboardingState = Readonly<{ isVisible: boolean; step: OnboardingStep }>;

export const OnboardingState = Object.assign(
  (fields: OnboardingState): OnboardingState =>
    withTextForm(
      'OnboardingState',
      { isVisible: fields.isVisible, step: fields.step },
      { step: onboardingStepTextForm },
    ),
  {
    // `wasShown` is inverted: a stored true starts the tour hidden.
    initial: (wasShown: boolean): OnboardingState => OnboardingState({ isVisible: !wasShown, step: 'start' }),
  },
);
