/*
 * Registers one onboarding storage and a factory that gives each request a new unit over it.
 */
import type { ObjectContainer } from '@/di/ObjectContainer';
import { PlatformTokens } from '@/di/PlatformTokens';
import { OnboardingBloc } from '@/feature/onboarding/bloc/OnboardingBloc';
import { OnboardingStorage } from '@/feature/onboarding/storage/OnboardingStorage';

export function registerOnboarding(c: ObjectContainer): void {
  // Reads the preferences store immediately, so that store must be registered first.
  c.registerSingleton(OnboardingStorage, new OnboardingStorage(c.get(PlatformTokens.preferencesStore)));
  c.registerFactory(OnboardingBloc, () => new OnboardingBloc(c.get(OnboardingStorage)));
}
