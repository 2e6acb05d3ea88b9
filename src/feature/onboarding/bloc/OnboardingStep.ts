import { enumTextForm } from '@/core/record/enumTextForm';

/** The tour's cards in order; a step's position drives the texts, the dimming and the dots. */
export const OnboardingStepValues = ['start', 'first', 'second', 'third', 'summary'] as const;
export type OnboardingStep = (typeof OnboardingStepValues)[number];

export const onboardingStepTextForm = enumTextForm<OnboardingStep>('OnboardingStep');
