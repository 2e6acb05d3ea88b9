/*
 * Exercises the preference stores through their real storage adapters, with in-memory fakes
 * standing where the storage modules would be. A shared set of checks runs against four kinds of
 * store, followed by groups for phone routing, web storage and the order of writes. Data goes from
 * a store call into the synchronous copy and then, through a promise queue, into a fake's map,
 * which the tests read directly. Fakes are created per test, so no state passes between tests;
 * reopening is simulated by opening a second store over the same fakes.
 */
import { createAsyncStorageBackend } from '@/core/platform/PreferencesStore/createAsyncStorageBackend';
import { createLocalStorageBackend } from '@/core/platform/PreferencesStore/createLocalStorageBackend';
import { createSecureStoreBackend } from '@/core/platform/PreferencesStore/createSecureStoreBackend';
import { MemoryPreferencesStore } from '@/core/platform/PreferencesStore/MemoryPreferencesStore';
import { PersistedPreferencesStore } from '@/core/platform/PreferencesStore/PersistedPreferencesStore';
import type { PreferencesBackend } from '@/core/platform/PreferencesStore/PreferencesBackend';
import { SecurePreferenceKeys } from '@/core/platform/PreferencesStore/SecurePreferenceKeys';
import type { PreferencesStore } from '@/core/platform/PreferencesStore/types';

/** Stand-in for the AsyncStorage module: a map behind its promise-based calls. */
class FakeAsyncStorage {
  /**
   * Public so that a test can seed entries before opening, inspect what was written, and hand the
   * same contents to a second store.
   */
  readonly items = new Map<string, string>();
  /**
   * An assignable property, which lets the failing-storage test replace this one call on its own
   * instance.
   */
  getAllKeys = async (): Promise<readonly string[]> => [...this.items.keys()];
  /**
   * A missing key is paired with null rather than left out; the adapter's load drops such pairs.
   */
  multiGet = async (keys: readonly string[]): Promise<readonly [string, string | null][]> =>
    keys.map((key) => [key, this.items.get(key) ?? null]);
  setItem = async (key: string, value: string): Promise<void> => {
    this.items.set(key, value);
  };
  removeItem = async (key: string): Promise<void> => {
    this.items.delete(key);
  };
}

/** Stand-in for the secure-store module; `unreadable` keys fail to decrypt. */
class FakeSecureStore {
  readonly items = new Map<string, string>();
  /**
   * Affects reads alone: the entry stays in `items`, and writing the key again does not lift the
   * mark, so a test has to delete it from this set to make the key readable.
   */
  readonly unreadable = new Set<string>();
  getItemAsync = async (key: string): Promise<string | null> => {
    if (this.unreadable.has(key)) throw new Error('Could not decrypt the item');
    return this.items.get(key) ?? null;
  };
  setItemAsync = async (key: string, value: string): Promise<void> => {
    this.items.set(key, value);
  };
  deleteItemAsync = async (key: string): Promise<void> => {
    this.items.delete(key);
  };
}

/** Stand-in for the browser's Storage object. */
class FakeLocalStorage {
  readonly items = new Map<string, string>();
  /**
   * Computed on each access, because the adapter's load compares its index with the current length
   * on every pass.
   */
  get length(): number {
    return this.items.size;
  }
  /**
   * Follows the map's insertion order and gives null past the end, so load can walk the indexes
   * from 0 to length - 1.
   */
  key(index: number): string | null {
    return [...this.items.keys()][index] ?? null;
  }
  getItem(key: string): string | null {
    return this.items.get(key) ?? null;
  }
  setItem(key: string, value: string): void {
    this.items.set(key, value);
  }
  removeItem(key: string): void {
    this.items.delete(key);
  }
}

/**
 * Opens a store as a phone build does, with real adapters over the fakes. The secure adapter needs
 * the key list because it loads by asking for each key by name. Calling this twice with the same
 * fakes acts as an app restart.
 */
function openNative(asyncStorage: FakeAsyncStorage, secureStore: FakeSecureStore) {
  return PersistedPreferencesStore.open('native', {
    secureStore: createSecureStoreBackend(secureStore, SecurePreferenceKeys),
    asyncStorage: createAsyncStorageBackend(asyncStorage),
  });
}

/**
 * On web each key is routed to localStorage, so this one backend is enough; there is no secure
 * store to pass.
 */
function openWeb(localStorage: FakeLocalStorage) {
  return PersistedPreferencesStore.open('web', { localStorage: createLocalStorageBackend(localStorage) });
}

// The contract that each store must meet whatever lies beneath it. The rows hold factories, and
// each test calls its own, so it starts with an empty store. With platform "other" and no
// backends, keys are routed to memory: the queue skips the backend step and the copy alone holds
// the values.
describe.each([
  ['MemoryPreferencesStore', async (): Promise<PreferencesStore> => new MemoryPreferencesStore()],
  ['persisted store on a phone', () => openNative(new FakeAsyncStorage(), new FakeSecureStore())],
  ['persisted store on web', () => openWeb(new FakeLocalStorage())],
  ['persisted store without storage', () => PersistedPreferencesStore.open('other', {})],
])('%s', (_name, open) => {
  it('reads a write back synchronously, before the write has completed', async () => {
    const store = await open();
    // The promises are collected without being awaited, so the reads below run before any queued
    // backend call has had a turn. They succeed because the copy is changed synchronously, ahead
    // of the queueing.
    const writes = [
      store.setString('LocaleStorage_languageCode', 'pl'),
      store.setBool('Attention_wasShownKey', false),
    ];

    expect(store.getString('LocaleStorage_languageCode')).toBe('pl');
    expect(store.getBool('Attention_wasShownKey')).toBe(false);
    expect(store.containsKey('Attention_wasShownKey')).toBe(true);
    // Lets both writes finish inside the test, so that a rejection would fail it.
    await Promise.all(writes);
  });

  it('answers absent keys with nothing, also after a remove', async () => {
    const store = await open();
    await store.setString('TokenStorage_access_token', 'a1');
    await store.remove('TokenStorage_access_token');

    expect(store.getString('TokenStorage_access_token')).toBeUndefined();
    expect(store.getBool('OnboardingStorage_wasShownKey')).toBeUndefined();
    expect(store.containsKey('TokenStorage_access_token')).toBe(false);
  });

  it('keeps an empty text as a present value', async () => {
    const store = await open();
    await store.setString('TokenStorage_device_token', '');

    expect(store.containsKey('TokenStorage_device_token')).toBe(true);
    expect(store.getString('TokenStorage_device_token')).toBe('');
  });
});

describe('persisted store on a phone', () => {
  // Comparing the whole contents of both fakes shows that each key arrived in its place and also
  // that it did not reach the other one.
  it('writes the sign-in tokens only to the secure store and other keys only to plain storage', async () => {
    const asyncStorage = new FakeAsyncStorage();
    const secureStore = new FakeSecureStore();
    const store = await openNative(asyncStorage, secureStore);

    await store.setString('TokenStorage_access_token', 'access');
    await store.setString('TokenStorage_refresh_token', 'refresh');
    await store.setString('TokenStorage_device_token', 'device');
    await store.setString('LocaleStorage_languageCode', 'de');
    await store.setBool('OnboardingStorage_wasShownKey', true);

    expect(Object.fromEntries(secureStore.items)).toEqual({
      TokenStorage_access_token: 'access',
      TokenStorage_refresh_token: 'refresh',
      TokenStorage_device_token: 'device',
    });
    expect(Object.fromEntries(asyncStorage.items)).toEqual({
      LocaleStorage_languageCode: 'de',
      OnboardingStorage_wasShownKey: 'true',
    });

    // Removal has to take the same route as writing; sent to the wrong backend, the old entry
    // would survive and come back at the next open.
    await store.remove('TokenStorage_access_token');
    await store.remove('LocaleStorage_languageCode');
    expect(secureStore.items.has('TokenStorage_access_token')).toBe(false);
    expect(asyncStorage.items.has('LocaleStorage_languageCode')).toBe(false);
  });

  it('loads both backends at open, and a reopened store reads what the last one wrote', async () => {
    const asyncStorage = new FakeAsyncStorage();
    const secureStore = new FakeSecureStore();
    const first = await openNative(asyncStorage, secureStore);
    await first.setString('TokenStorage_refresh_token', 'r-1');
    await first.setBool('OnboardingStorage_wasShownKey', true);
    await first.setString('LocaleStorage_countryCode', 'PL');

    // The second store shares no copy with the first, so its values can only come from the fakes.
    const reopened = await openNative(asyncStorage, secureStore);

    expect(reopened.getString('TokenStorage_refresh_token')).toBe('r-1');
    expect(reopened.getBool('OnboardingStorage_wasShownKey')).toBe(true);
    expect(reopened.getString('LocaleStorage_countryCode')).toBe('PL');
    expect(reopened.containsKey('TokenStorage_access_token')).toBe(false);
  });

  it('ignores a token found in plain storage: only the secure store speaks for it', async () => {
    const asyncStorage = new FakeAsyncStorage();
    // Open asks which backend owns the key, gets the secure store on a phone, and therefore
    // discards this entry that plain storage returned. The secure store holds nothing for it, so
    // the key is absent.
    asyncStorage.items.set('TokenStorage_access_token', 'stale-plain-copy');
    const secureStore = new FakeSecureStore();

    const store = await openNative(asyncStorage, secureStore);

    expect(store.containsKey('TokenStorage_access_token')).toBe(false);
  });

  it('opens with an undecryptable token read as absent, keeping the readable ones', async () => {
    const secureStore = new FakeSecureStore();
    secureStore.items.set('TokenStorage_access_token', 'a');
    secureStore.items.set('TokenStorage_refresh_token', 'r');
    // The read of this key throws, and the secure adapter turns that into null for this key alone.
    // Without the catch around each single read, one bad entry would reject the whole load and
    // lose the refresh token too.
    secureStore.unreadable.add('TokenStorage_access_token');

    const store = await openNative(new FakeAsyncStorage(), secureStore);

    expect(store.containsKey('TokenStorage_access_token')).toBe(false);
    expect(store.getString('TokenStorage_refresh_token')).toBe('r');
  });

  it('fails to open when plain storage cannot be read', async () => {
    const asyncStorage = new FakeAsyncStorage();
    // Unlike the secure adapter, the plain one does not catch read errors, so the rejection passes
    // through load and makes open itself reject.
    asyncStorage.getAllKeys = () => Promise.reject(new Error('disk I/O'));

    await expect(openNative(asyncStorage, new FakeSecureStore())).rejects.toThrow('disk I/O');
  });
});

describe('persisted store on web', () => {
  it('keeps every key, tokens included, in localStorage under its own name: texts as they are, booleans as "true"/"false"', async () => {
    const localStorage = new FakeLocalStorage();
    const store = await openWeb(localStorage);

    await store.setString('TokenStorage_access_token', 'eyJhbGciOi');
    // A text that merely begins like a boolean must be stored unchanged.
    await store.setString('LocaleStorage_languageCode', 'true-ish');
    await store.setBool('OnboardingStorage_wasShownKey', true);
    await store.setBool('Attention_wasShownKey', false);

    expect(Object.fromEntries(localStorage.items)).toEqual({
      TokenStorage_access_token: 'eyJhbGciOi',
      LocaleStorage_languageCode: 'true-ish',
      OnboardingStorage_wasShownKey: 'true',
      Attention_wasShownKey: 'false',
    });
  });

  it('reads values seeded into localStorage by hand', async () => {
    const localStorage = new FakeLocalStorage();
    localStorage.setItem('TokenStorage_refresh_token', 'seeded');
    localStorage.setItem('OnboardingStorage_wasShownKey', 'true');
    // Bypasses the store's encoding, as a hand edit would. The same text is readable as a string
    // but gives no boolean, since only the exact "true" and "false" decode to one.
    localStorage.setItem('Attention_wasShownKey', 'yes');

    const store = await openWeb(localStorage);

    expect(store.getString('TokenStorage_refresh_token')).toBe('seeded');
    expect(store.getBool('OnboardingStorage_wasShownKey')).toBe(true);
    // not a boolean's stored form
    expect(store.getBool('Attention_wasShownKey')).toBeUndefined();
    expect(store.getString('Attention_wasShownKey')).toBe('yes');
  });

  it('rejects a write that the browser refuses, keeping the value for this run', async () => {
    const localStorage = new FakeLocalStorage();
    // Throws synchronously, as a browser's Storage does when its quota is used up. The adapter's
    // async write turns this into a rejected promise.
    localStorage.setItem = () => {
      throw new Error('QuotaExceededError');
    };
    const store = await openWeb(localStorage);

    // The caller learns of the failure through the rejection, but the copy was changed before the
    // queue ran and is not rolled back, so the new value still reads back.
    await expect(store.setString('LocaleStorage_languageCode', 'fi')).rejects.toThrow('QuotaExceededError');
    expect(store.getString('LocaleStorage_languageCode')).toBe('fi');
  });
});

describe('write order', () => {
  /** A backend whose writes complete only when the test lets them, in any order it likes. */
  function heldBackend() {
    // Changes on release, not when a write arrives, so it shows what has really been completed.
    const stored = new Map<string, string>();
    const held: { key: string; text: string; release: () => void }[] = [];
    const backend: PreferencesBackend = {
      load: async () => [],
      write: (key, text) =>
        new Promise<void>((resolve) => {
          // The text is stored before the promise resolves, so whoever awaits the write already
          // finds it in `stored`.
          held.push({ key, text, release: () => (stored.set(key, text), resolve()) });
        }),
      remove: async (key) => {
        stored.delete(key);
      },
    };
    return { backend, stored, held };
  }

  it('passes writes on one at a time in the order made, so the last value of a key is the one stored', async () => {
    const { backend, stored, held } = heldBackend();
    // Passed in as localStorage with platform "web" because that route sends each key to this
    // single backend.
    const store = await PersistedPreferencesStore.open('web', { localStorage: backend });

    const first = store.setString('LocaleStorage_languageCode', 'en');
    const second = store.setString('LocaleStorage_languageCode', 'uk');
    // Two microtask turns give the queue time to start writes. Were the second one not queued
    // behind the first, it would show up in `held` by now.
    await Promise.resolve();
    await Promise.resolve();
    // the second write waits for the first
    expect(held.map((w) => w.text)).toEqual(['en']);

    held[0].release();
    await first;
    // The queue moves on through its own promise link after the first write settles; this extra
    // turn lets the second write reach the backend, and until then there is no held[1] to release.
    await Promise.resolve();
    held[1].release();
    await second;

    expect(stored.get('LocaleStorage_languageCode')).toBe('uk');
  });

  it('goes on with later writes after one fails', async () => {
    // Makes the first write alone fail: it is cleared just before the throw, so the next one gets
    // through.
    let fail = true;
    const stored = new Map<string, string>();
    const backend: PreferencesBackend = {
      load: async () => [],
      write: async (key, text) => {
        if (fail) {
          fail = false;
          throw new Error('write failed');
        }
        stored.set(key, text);
      },
      remove: async () => undefined,
    };
    const store = await PersistedPreferencesStore.open('web', { localStorage: backend });

    const failed = store.setBool('OnboardingStorage_wasShownKey', true);
    // Queued before the first write has failed. The store chains on a version of the failed
    // promise with its rejection swallowed; chained on the promise itself, this write would be
    // rejected as well and never run.
    const next = store.setBool('OnboardingStorage_wasShownKey', false);

    await expect(failed).rejects.toThrow('write failed');
    await next;
    expect(stored.get('OnboardingStorage_wasShownKey')).toBe('false');
  });
});
