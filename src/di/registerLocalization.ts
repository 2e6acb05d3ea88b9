/*
 * Puts one shared locale storage into the container, and a factory that builds a new locale unit
 * over it on each request.
 */
import { LocaleCubit } from '@/core/localization/bloc/LocaleCubit';
import { LocaleStorage } from '@/core/localization/storage/LocaleStorage';
import type { ObjectContainer } from '@/di/ObjectContainer';
import { PlatformTokens } from '@/di/PlatformTokens';

export function registerLocalization(c: ObjectContainer): void {
  // Built at once, so the preferences store must already be registered when this runs.
  c.registerSingleton(LocaleStorage, new LocaleStorage(c.get(PlatformTokens.preferencesStore)));
  c.registerFactory(LocaleCubit, () => new LocaleCubit(c.get(LocaleStorage)));
}
