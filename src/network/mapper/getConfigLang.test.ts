/*
 * Checks which server language tag the app sends for an interface language: with a language passed
 * in, through the shared ActiveLanguage instance, and over the whole list of language codes. The
 * "en_GB" fallback has cases of its own.
 */
import { ActiveLanguage } from '@/core/localization/ActiveLanguage';
import { LanguageCodeValues } from '@/core/localization/LanguageCode';
import { getConfigLang } from '@/network/mapper/getConfigLang';
import { AppConfigLanguageValues } from '@/network/model/config/AppConfigLanguage';

describe('getConfigLang', () => {
  it.each([
    ['pl', 'pl_PL'],
    ['no', 'nb_NO'],
    ['en', 'en_GB'],
    ['ar', 'ar_QA'],
    ['uk', 'uk_UA'],
  ])('gives the server tag of "%s": "%s"', (language, tag) => {
    expect(getConfigLang({ language })).toBe(tag);
  });

  it('reads the active interface language when given none', () => {
    // The default argument is evaluated on each call, so the second load must show in the second
    // result.
    ActiveLanguage.instance.load('pl');
    expect(getConfigLang()).toBe('pl_PL');
    ActiveLanguage.instance.load('no');
    expect(getConfigLang()).toBe('nb_NO');
  });

  it('gives a distinct server tag for each of the 16 interface languages', () => {
    const tags = LanguageCodeValues.map((language) => getConfigLang({ language }));
    expect(new Set(tags).size).toBe(16);
    for (const tag of tags) expect(AppConfigLanguageValues).toContain(tag);
  });

  // "__proto__" would find an inherited object in a plain lookup, so the key check has to come
  // first.
  it.each([['sv'], ['__proto__'], [undefined]])(
    'gives "en_GB" for a language without a tag (%s)',
    (language) => {
      expect(getConfigLang({ language })).toBe('en_GB');
    },
  );
});
