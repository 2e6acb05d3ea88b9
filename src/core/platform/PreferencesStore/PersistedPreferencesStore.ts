import { encodePreferenceValue } from '@/core/platform/PreferencesStore/encodePreferenceValue';
import { MemoryPreferencesStore } from '@/core/platform/PreferencesStore/MemoryPreferencesStore';
import { preferenceBackendFor } from '@/core/platform/PreferencesStore/preferenceBackendFor';
import type { PreferencesBackend } from '@/core/platform/PreferencesStore/PreferencesBackend';
import { PreferencesBackendKindValues } from '@/core/platform/PreferencesStore/PreferencesBackendKind';
import type { PreferencesBackends } from '@/core/platform/PreferencesStore/PreferencesBackends';
import type { StoragePlatform } from '@/core/platform/PreferencesStore/StoragePlatform';
import type { PreferencesStore } from '@/core/platform/PreferencesStore/types';

/**
 * The preferences store of a running app: every backend is read once at open into an in-memory copy
 * that answers all reads; writes update the copy at once and are passed on to the key's backend.
 */
export class PersistedPreferencesStore implements PreferencesStore {
  // Writes reach the backends one after the other in the order they were made, so two quick writes
  // of one key cannot land in the opposite order and leave the older value stored.
  private _pending: Promise<void> = Promise.resolve();

  private constructor(
    private readonly _platform: StoragePlatform,
    private readonly _backends: PreferencesBackends,
    private readonly _copy: MemoryPreferencesStore,
  ) {}

  static async open(
    platform: StoragePlatform,
    backends: PreferencesBackends,
  ): Promise<PersistedPreferencesStore> {
    const kinds = PreferencesBackendKindValues.filter(
      (kind): kind is keyof PreferencesBackends => kind !== 'memory' && backends[kind] !== undefined,
    );
    const loaded = await Promise.all(
      kinds.map(async (kind) => ({ kind, entries: await (backends[kind] as PreferencesBackend).load() })),
    );
    const texts: Record<string, string> = {};
    for (const { kind, entries } of loaded) {
      for (const [key, text] of entries) {
        // An entry found where its key does not belong (a token in plain storage) is not taken:
        // only the key's own backend speaks for it.
        if (preferenceBackendFor(key, platform) === kind) texts[key] = text;
      }
    }
    return new PersistedPreferencesStore(platform, backends, new MemoryPreferencesStore(texts));
  }

  getString(key: string): string | undefined {
    return this._copy.getString(key);
  }

  getBool(key: string): boolean | undefined {
    return this._copy.getBool(key);
  }

  containsKey(key: string): boolean {
    return this._copy.containsKey(key);
  }

  setString(key: string, value: string): Promise<void> {
    return this._write(key, encodePreferenceValue(value));
  }

  setBool(key: string, value: boolean): Promise<void> {
    return this._write(key, encodePreferenceValue(value));
  }

  remove(key: string): Promise<void> {
    void this._copy.remove(key);
    return this._enqueue(key, (backend) => backend.remove(key));
  }

  private _write(key: string, text: string): Promise<void> {
    void this._copy.setString(key, text);
    return this._enqueue(key, (backend) => backend.write(key, text));
  }

  private _enqueue(key: string, operation: (backend: PreferencesBackend) => Promise<void>): Promise<void> {
    const kind = preferenceBackendFor(key, this._platform);
    const run = this._pending.then(() => {
      if (kind === 'memory') return;
      const backend = this._backends[kind];
      if (backend === undefined) throw new Error(`No preferences backend "${kind}" for key "${key}"`);
      return operation(backend);
    });
    this._pending = run.catch(() => undefined);
    return run;
  }
}
