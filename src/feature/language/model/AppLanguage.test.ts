/*
 * Checks the table of interface languages against the language codes, the server tags and the
 * locale lookup. The first test walks the whole table, so a language added to only one of these
 * lists makes it fail. The second covers lookups that hit and lookups that miss.
 */
import { LanguageCodeValues } from '@/core/localization/LanguageCode';
import { Locale } from '@/core/localization/Locale';
import { AppLanguage } from '@/feature/language/model/AppLanguage';
import { getConfigLang } from '@/network/mapper/getConfigLang';
import { AppConfigLanguageValues } from '@/network/model/config/AppConfigLanguage';

describe('AppLanguage', () => {
  it('lists the 16 interface languages in id order, each with its own flag file and a server tag', () => {
    // Each id must equal its position, 0 to 15, so reordering the table without renumbering it
    // fails here.
    expect(AppLanguage.values.map((l) => l.id)).toEqual([...Array(16).keys()]);
    expect(AppLanguage.values.map((l) => l.locale.languageCode)).toEqual([
      'ar',
      'cs',
      'de',
      'en',
      'es',
      'fi',
      'fr',
      'hu',
      'it',
      'lv',
      'lt',
      'no',
      'pl',
      'ro',
      'ru',
      'uk',
    ]);
    // Both sides are sorted copies, so the order of LanguageCodeValues is free, but no code may be
    // missing or extra.
    expect([...AppLanguage.values.map((l) => l.locale.languageCode)].sort()).toEqual(
      [...LanguageCodeValues].sort(),
    );
    for (const language of AppLanguage.values) {
      expect(language.locale.countryCode).toBeUndefined();
      expect(AppConfigLanguageValues).toContain(language.configLanguage);
      const code = language.locale.languageCode;
      // For "pl" this gives "flag" + "P" + "l", which is "flagPl".
      expect(language.flag).toBe(`flag${code[0].toUpperCase()}${code.slice(1)}`);
      // The pickers and the server must agree on the tag of each language.
      expect(getConfigLang({ language: language.locale.languageCode })).toBe(language.configLanguage);
    }
  });

  it('finds a language by its locale only when the country codes match too', () => {
    expect(AppLanguage.tryFromLocale(Locale({ languageCode: 'uk' }))).toBe(AppLanguage.ukrainian);
    expect(AppLanguage.ukrainian.configLanguage).toBe('uk_UA');
    expect(AppLanguage.fromLocale(Locale({ languageCode: 'no' })).configLanguage).toBe('nb_NO');
    expect(AppLanguage.tryFromLocale(Locale({ languageCode: 'pl', countryCode: 'PL' }))).toBeUndefined();
    // The same miss that gives undefined above must throw here.
    expect(() => AppLanguage.fromLocale(Locale({ languageCode: 'pl', countryCode: 'PL' }))).toThrow();
    expect(AppLanguage.tryFromLocale(Locale({ languageCode: 'sv' }))).toBeUndefined();
  });
});
