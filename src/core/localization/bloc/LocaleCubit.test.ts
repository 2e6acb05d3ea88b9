/*
 * Checks how a chosen locale travels through the cubit: it is compared with the language shown,
 * then written to or cleared from the storage, and only then emitted as a new state. Each test
 * builds a real storage over a preferences store in memory and passes the active language as a
 * plain function, so the shared ActiveLanguage instance plays no part in the choices tested.
 * Emitted states and stored entries are checked side by side, because both have to change together
 * or not at all.
 */
import { LocaleCubit } from '@/core/localization/bloc/LocaleCubit';
import { LocaleState, localeStateToString } from '@/core/localization/bloc/LocaleState';
import { Locale } from '@/core/localization/Locale';
import { LocaleStorage } from '@/core/localization/storage/LocaleStorage';
import { MemoryPreferencesStore } from '@/core/platform/PreferencesStore/MemoryPreferencesStore';

const english = Locale({ languageCode: 'en' });
const polish = Locale({ languageCode: 'pl' });

/**
 * The subscription collects what is emitted after construction, so the start state is not in the
 * list. The stored entries are returned as a function because they must be read after the update,
 * not when the set-up runs.
 */
function setUp(stored: Record<string, string>, activeLanguage: string | undefined) {
  const store = new MemoryPreferencesStore(stored);
  const cubit = new LocaleCubit(new LocaleStorage(store), () => activeLanguage);
  const states: LocaleState[] = [];
  cubit.stream.subscribe((state) => states.push(state));
  return { store, cubit, states, stored: () => Object.fromEntries(store.entries()) };
}

describe('LocaleCubit', () => {
  it('starts with the stored locale, or Polish (Poland) on a fresh installation', () => {
    expect(setUp({}, undefined).cubit.state).toEqual(
      LocaleState.initial(Locale({ languageCode: 'pl', countryCode: 'PL' })),
    );
    expect(setUp({ LocaleStorage_languageCode: 'de' }, undefined).cubit.state).toEqual(
      LocaleState.initial(Locale({ languageCode: 'de' })),
    );
  });

  it('stores and requests another language than the one shown', async () => {
    const { cubit, states, stored } = setUp({}, 'pl');

    await cubit.updateLocale(english);

    expect(states).toEqual([LocaleState({ locale: english })]);
    expect(stored()).toEqual({ LocaleStorage_languageCode: 'en' });
    // The next start reads the choice back.
    expect(new LocaleCubit(new LocaleStorage(new MemoryPreferencesStore(stored()))).state.locale).toEqual(
      english,
    );
  });

  it('forgets the choice when the language shown is chosen again, so the device decides', async () => {
    const { cubit, states, stored } = setUp(
      { LocaleStorage_languageCode: 'pl', LocaleStorage_countryCode: 'PL' },
      'pl',
    );

    // Polish has no country and its code equals the active "pl", so the cubit clears both keys
    // instead of saving.
    await cubit.updateLocale(polish);

    expect(states).toEqual([LocaleState({ locale: undefined })]);
    expect(stored()).toEqual({});
  });

  it('treats a locale with a country as another language than the one shown', async () => {
    const { cubit, states, stored } = setUp({}, 'pl');
    const polishPoland = Locale({ languageCode: 'pl', countryCode: 'PL' });

    // The active language is a bare code, so a locale with the country "PL" never counts as the
    // one shown and takes the saving path, even though both resolve to Polish texts.
    await cubit.updateLocale(polishPoland);
    await cubit.updateLocale(polishPoland);

    // Equal to the start state: the first emission goes out all the same, the repeat does not.
    expect(states).toEqual([LocaleState({ locale: polishPoland })]);
    expect(cubit.state).toEqual(LocaleState({ locale: polishPoland }));
    expect(stored()).toEqual({ LocaleStorage_languageCode: 'pl', LocaleStorage_countryCode: 'PL' });
  });

  it('stores any choice while no language is active yet', async () => {
    const { cubit, stored } = setUp({}, undefined);
    // An undefined active language equals no language code, so even a locale without a country is
    // saved.
    await cubit.updateLocale(polish);
    expect(cubit.state).toEqual(LocaleState({ locale: polish }));
    expect(stored()).toEqual({ LocaleStorage_languageCode: 'pl' });
  });

  it('delivers nothing for a repeated choice', async () => {
    const { cubit, states } = setUp({}, 'pl');
    await cubit.updateLocale(english);
    // The reader still answers "pl", so English is saved a second time; only the emission is
    // dropped, since the new state equals the current one.
    await cubit.updateLocale(english);
    expect(states).toEqual([LocaleState({ locale: english })]);
  });

  it('keeps its state and passes the failure on when the store fails', async () => {
    // Both writes have to fail, because saving a language begins with setString while clearing
    // uses nothing but remove.
    class FailingStore extends MemoryPreferencesStore {
      override setString(): Promise<void> {
        return Promise.reject(new Error('disk full'));
      }
      override remove(): Promise<void> {
        return Promise.reject(new Error('disk full'));
      }
    }
    const cubit = new LocaleCubit(new LocaleStorage(new FailingStore()), () => 'pl');
    const before = cubit.state;

    // English differs from the active "pl" and fails while saving; Polish on the next line matches
    // it and fails while clearing, so both branches are covered.
    await expect(cubit.updateLocale(english)).rejects.toThrow('disk full');
    await expect(cubit.updateLocale(polish)).rejects.toThrow('disk full');

    // Identity is compared, not just equality: the rejected await ends updateLocale before it
    // reaches emit, so the very same state object remains.
    expect(cubit.state).toBe(before);
  });

  it.each([
    [LocaleState.initial(Locale({ languageCode: 'pl', countryCode: 'PL' })), 'LocaleState(locale: pl_PL)'],
    [LocaleState({ locale: english }), 'LocaleState(locale: en)'],
    [LocaleState({ locale: undefined }), 'LocaleState(locale: null)'],
  ])('a state reads as its locale: %j', (state, text) => {
    expect(localeStateToString(state)).toBe(text);
  });
});
