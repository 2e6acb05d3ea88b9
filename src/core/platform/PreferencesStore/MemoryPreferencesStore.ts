import {
  decodePreferenceBool,
  encodePreferenceValue,
} from '@/core/platform/PreferencesStore/encodePreferenceValue';
import type { PreferencesStore } from '@/core/platform/PreferencesStore/types';

/**
 * A preferences store that lives only in memory: for tests, for code run under Node and as the
 * in-memory copy behind the persisted store. Values are held in their stored text form, so it reads
 * exactly like a persisted store that was reopened.
 */
export class MemoryPreferencesStore implements PreferencesStore {
  private readonly _texts = new Map<string, string>();

  constructor(initial: Readonly<Record<string, string | boolean>> = {}) {
    for (const [key, value] of Object.entries(initial)) {
      this._texts.set(key, encodePreferenceValue(value));
    }
  }

  getString(key: string): string | undefined {
    return this._texts.get(key);
  }

  getBool(key: string): boolean | undefined {
    return decodePreferenceBool(this._texts.get(key));
  }

  containsKey(key: string): boolean {
    return this._texts.has(key);
  }

  setString(key: string, value: string): Promise<void> {
    this._texts.set(key, encodePreferenceValue(value));
    return Promise.resolve();
  }

  setBool(key: string, value: boolean): Promise<void> {
    this._texts.set(key, encodePreferenceValue(value));
    return Promise.resolve();
  }

  remove(key: string): Promise<void> {
    this._texts.delete(key);
    return Promise.resolve();
  }

  /** The stored texts, for a test that checks what a unit wrote. */
  entries(): ReadonlyMap<string, string> {
    return new Map(this._texts);
  }
}
