import type { PreferencesStore } from '@/core/platform/PreferencesStore/types';

const WAS_SHOWN_KEY = 'Attention_wasShownKey';

/** Marks on this installation that the profile's attention notice was shown; nothing reads it back yet. */
export class AttentionStorage {
  constructor(private readonly _preferences: PreferencesStore) {}

  setShown(): Promise<void> {
    return this._preferences.setBool(WAS_SHOWN_KEY, true);
  }
}
