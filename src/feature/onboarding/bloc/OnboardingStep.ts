import { enumTextForm } from '@/network/model/json/enumTextForm';

/** The tour's cards in order; a step's position drives the texts, the dimming and the dots. */
export const OnboardingStepValues = ['start', 'first', 'second', 'third', 'summary'] as const;
export type OnboardingStep = (typeof OnboardingStepValues)[number];

export const onboardingStepTextForm = enumTextForm<OnboardingStep>('OnboardingStep');
