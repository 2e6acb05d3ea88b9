/**
 * Single source of the kinds; opening a store filters it to choose backends.
 */
export const PreferencesBackendKindValues = [
  'secureStore',
  'asyncStorage',
  'localStorage',
  'memory',
] as const;

export type PreferencesBackendKind = (typeof PreferencesBackendKindValues)[number];
