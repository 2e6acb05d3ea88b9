/*
 * Builds the two events of the tour, moving on and skipping, each given a text form under the name
 * `OnboardingEvent`.
 */
import { withCaseTextForm } from '@/core/record/describeRecord';

export type OnboardingEvent = Readonly<{ type: 'nextClicked' }> | Readonly<{ type: 'skipClicked' }>;

export const OnboardingEvent = Object.freeze({
  nextClicked: (): OnboardingEvent =>
    withCaseTextForm<OnboardingEvent>('OnboardingEvent', { type: 'nextClicked' }),
  skipClicked: (): OnboardingEvent =>
    withCaseTextForm<OnboardingEvent>('OnboardingEvent', { type: 'skipClicked' }),
});
