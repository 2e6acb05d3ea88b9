import { Locale } from '@/core/localization/Locale';
import type { PreferencesStore } from '@/core/platform/PreferencesStore/types';

/** The member's chosen interface locale, kept across restarts. */
export class LocaleStorage {
  static readonly languageCodeKey = 'LocaleStorage_languageCode';
  static readonly countryCodeKey = 'LocaleStorage_countryCode';

  /** What a fresh installation starts with. */
  static readonly defaultLocale: Locale = Locale({ languageCode: 'pl', countryCode: 'PL' });

  constructor(private readonly _store: PreferencesStore) {}

  /** The stored locale, or Polish (Poland) when no language is stored. */
  get locale(): Locale {
    const languageCode = this._store.getString(LocaleStorage.languageCodeKey);
    // A country left behind without a language says nothing about the choice.
    if (languageCode === undefined) return LocaleStorage.defaultLocale;
    const countryCode = this._store.getString(LocaleStorage.countryCodeKey);
    return Locale({ languageCode, countryCode });
  }

  async saveLocale(locale: Locale): Promise<void> {
    await this._store.setString(LocaleStorage.languageCodeKey, locale.languageCode);
    if (locale.countryCode !== undefined) {
      await this._store.setString(LocaleStorage.countryCodeKey, locale.countryCode);
    } else {
      await this._store.remove(LocaleStorage.countryCodeKey);
    }
  }

  /** Forgets the choice: the next start uses the default again. */
  async clear(): Promise<void> {
    await Promise.all([
      this._store.remove(LocaleStorage.languageCodeKey),
      this._store.remove(LocaleStorage.countryCodeKey),
    ]);
  }
}
