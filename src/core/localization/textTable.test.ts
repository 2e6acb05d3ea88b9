import { LanguageCodeValues } from '@/core/localization/LanguageCode';
import type { TextKey } from '@/core/localization/TextKey';
import { textKindOf } from '@/core/localization/textKindOf';
import { textTable } from '@/core/localization/textTable';

const placeholdersOf = (text: string): string => (text.match(/\{\d+\}/g) ?? []).sort().join('');
const lineBreaksOf = (text: string): number => text.split('\n').length - 1;

// The text keys are the English keys, in the order the English table writes them.
const textKeys = Object.keys(textTable.en) as TextKey[];

const languageNames: Readonly<Record<string, string>> = {
  lang_arabic: 'عربي',
  lang_czech: 'Čeština',
  lang_english: 'English',
  lang_finnish: 'Suomalainen',
  lang_french: 'Français',
  lang_german: 'Deutsch',
  lang_hungarian: 'Magyar',
  lang_italian: 'Italiano',
  lang_latvian: 'Latviski',
  lang_lithuanian: 'Lietuvių',
  lang_norwegian: 'Norsk',
  lang_polish: 'Polski',
  lang_romanian: 'Română',
  lang_russian: 'Русский',
  lang_spanish: 'Español',
  lang_ukrainian: 'Украинец',
};

describe('the text table', () => {
  it('builds the texts of a language only when a text of it is first looked up', () => {
    const built: string[] = [];
    jest.isolateModules(() => {
      for (const language of ['de', 'en']) {
        jest.doMock(`@/core/localization/texts/${language}`, () => {
          built.push(language);
          return { [language]: { accept: language } };
        });
      }
      // A fresh copy of the table, built beside the stand-in texts.
      const fresh = jest.requireActual<typeof import('@/core/localization/textTable')>(
        '@/core/localization/textTable',
      ).textTable;
      expect(built).toEqual([]);
      expect(fresh.en.accept).toBe('en');
      expect(fresh.en.accept).toBe('en');
      expect(built).toEqual(['en']);
    });
  });

  it('has 207 distinct keys, in key order, and exactly the 16 interface languages', () => {
    expect(textKeys).toHaveLength(207);
    expect(new Set(textKeys).size).toBe(207);
    expect([...textKeys].sort()).toEqual([...textKeys]);
    expect(Object.keys(textTable).sort()).toEqual([...LanguageCodeValues]);
  });

  describe.each(LanguageCodeValues)('in "%s"', (language) => {
    const texts = textTable[language];

    it('holds a text for every key and nothing else', () => {
      expect(Object.keys(texts).sort()).toEqual([...textKeys]);
    });

    it('has no empty or blank text', () => {
      const blank = textKeys.filter((key) => texts[key].trim() === '');
      expect(blank).toEqual([]);
    });

    it('takes the same placeholders as English for every key', () => {
      const differing = textKeys.filter(
        (key) => placeholdersOf(texts[key]) !== placeholdersOf(textTable.en[key]),
      );
      expect(differing).toEqual([]);
    });

    it('has no brace outside a "{1}" or "{2}" placeholder', () => {
      const stray = textKeys.filter((key) => /[{}]/.test(texts[key].replace(/\{[12]\}/g, '')));
      expect(stray).toEqual([]);
    });

    it('breaks lines where English does', () => {
      const differing = textKeys.filter(
        (key) => lineBreaksOf(texts[key]) !== lineBreaksOf(textTable.en[key]),
      );
      expect(differing).toEqual([]);
    });

    it('writes the language names and the phone prefix exactly as everywhere else', () => {
      for (const [key, name] of Object.entries(languageNames)) {
        expect([key, texts[key as TextKey]]).toEqual([key, name]);
      }
      expect(texts.hint_prefix).toBe('48');
    });
  });

  it('has 8 one-argument texts and one two-argument text', () => {
    const byKind = (kind: string) => textKeys.filter((key) => placeholdersOf(textTable.en[key]) === kind);
    expect(byKind('{1}').sort()).toEqual([
      'free_spots_arg',
      'hi_arg',
      'max_chars_required',
      'min_chars_required',
      'one_free_spot',
      'reservation_error_too_late_for_cancelation',
      'reservation_error_too_late_for_reservation',
      'welcome_gym_name',
    ]);
    expect(byKind('{1}{2}')).toEqual(['feedback_info']);
    expect(byKind('')).toHaveLength(198);
  });

  it('gives each entry the kind that its English placeholders show', () => {
    const kindOfText = { '': 'plain', '{1}': 'oneArgument', '{1}{2}': 'twoArguments' } as const;
    const differing = textKeys.filter(
      (key) => textKindOf(key) !== kindOfText[placeholdersOf(textTable.en[key]) as keyof typeof kindOfText],
    );
    expect(differing).toEqual([]);
  });

  it('puts the booking block on two lines in English', () => {
    expect(textTable.en.reservation_block).toBe('Booking not available.\nPlease contact the reception desk');
  });
});
