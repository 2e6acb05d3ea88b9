import type { PreferencesStore } from '@/core/platform/PreferencesStore/types';

const WAS_SHOWN_KEY = 'OnboardingStorage_wasShownKey';

/** Whether the guided tour was completed or skipped on this installation; nothing ever clears it. */
export class OnboardingStorage {
  constructor(private readonly _preferences: PreferencesStore) {}

  get wasShown(): boolean {
    return this._preferences.getBool(WAS_SHOWN_KEY) ?? false;
  }

  setShown(): Promise<void> {
    return this._preferences.setBool(WAS_SHOWN_KEY, true);
  }
}
