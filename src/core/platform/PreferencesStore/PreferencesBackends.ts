import type { PreferencesBackend } from '@/core/platform/PreferencesStore/PreferencesBackend';
import type { PreferencesBackendKind } from '@/core/platform/PreferencesStore/PreferencesBackendKind';

/** The backends a persisted store writes through; the memory kind needs none. */
export type PreferencesBackends = Readonly<
  Partial<Record<Exclude<PreferencesBackendKind, 'memory'>, PreferencesBackend>>
>;
