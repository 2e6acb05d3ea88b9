/*
 * Checks how a locale is split over two preference keys and put together again, using a store in
 * memory whose entries can be inspected directly. The language key decides whether a choice exists
 * at all; the country key only adds to it.
 */
import { Locale } from '@/core/localization/Locale';
import { LocaleStorage } from '@/core/localization/storage/LocaleStorage';
import { MemoryPreferencesStore } from '@/core/platform/PreferencesStore/MemoryPreferencesStore';

describe('LocaleStorage', () => {
  it.each([
    ['a fresh installation: Polish (Poland)', {}, Locale({ languageCode: 'pl', countryCode: 'PL' })],
    [
      'a stored language without country',
      { LocaleStorage_languageCode: 'en' },
      Locale({ languageCode: 'en' }),
    ],
    [
      'a stored language with country',
      { LocaleStorage_languageCode: 'de', LocaleStorage_countryCode: 'AT' },
      Locale({ languageCode: 'de', countryCode: 'AT' }),
    ],
    [
      'a country left without a language: the default',
      { LocaleStorage_countryCode: 'AT' },
      Locale({ languageCode: 'pl', countryCode: 'PL' }),
    ],
  ])('reads %s', (_name, stored, expected) => {
    // The locale getter reads synchronously from the store, so a prepared store is enough and
    // nothing has to be awaited first.
    expect(new LocaleStorage(new MemoryPreferencesStore(stored)).locale).toEqual(expected);
  });

  it('stores a locale without country and removes a country stored before', async () => {
    const store = new MemoryPreferencesStore({
      LocaleStorage_languageCode: 'de',
      LocaleStorage_countryCode: 'AT',
    });
    const storage = new LocaleStorage(store);

    // The old "AT" has to be removed along with the change of language; if it stayed, the next
    // read would combine it with "en" into a locale that was never chosen.
    await storage.saveLocale(Locale({ languageCode: 'en' }));

    expect(Object.fromEntries(store.entries())).toEqual({ LocaleStorage_languageCode: 'en' });
    expect(storage.locale).toEqual(Locale({ languageCode: 'en' }));
  });

  it('stores a locale with country under both keys', async () => {
    const store = new MemoryPreferencesStore();
    await new LocaleStorage(store).saveLocale(Locale({ languageCode: 'pl', countryCode: 'PL' }));
    expect(Object.fromEntries(store.entries())).toEqual({
      LocaleStorage_languageCode: 'pl',
      LocaleStorage_countryCode: 'PL',
    });
  });

  it('clears both keys and leaves other preferences alone', async () => {
    // The onboarding entry belongs to another feature sharing the same store, and it shows that
    // clearing removes single keys rather than emptying the store.
    const store = new MemoryPreferencesStore({
      LocaleStorage_languageCode: 'en',
      LocaleStorage_countryCode: 'GB',
      OnboardingStorage_wasShownKey: true,
    });
    const storage = new LocaleStorage(store);

    await storage.clear();

    expect([...store.entries().keys()]).toEqual(['OnboardingStorage_wasShownKey']);
    // With the language key gone, the getter falls back to the default locale.
    expect(storage.locale).toEqual(LocaleStorage.defaultLocale);
  });
});
