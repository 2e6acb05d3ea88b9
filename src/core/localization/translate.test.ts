/*
 * Checks that `translate` resolves a key against the language held by the shared `ActiveLanguage`
 * instance at the moment of the call, and that arguments fill only the entry's own placeholders.
 * That instance outlives a single test, so each lookup test loads its language first. The last
 * group needs a holder without a language and gets one from a fresh module registry.
 */
import { ActiveLanguage } from '@/core/localization/ActiveLanguage';
import { translate } from '@/core/localization/translate';

describe('translate', () => {
  it('looks the entry up in the language active at the moment of the lookup', () => {
    ActiveLanguage.instance.load('en');
    expect(translate('saved')).toBe('Saved');
    ActiveLanguage.instance.load('pl');
    expect(translate('saved')).toBe('Zapisano');
  });

  it('fills one and two arguments', () => {
    ActiveLanguage.instance.load('en');
    expect(translate('hi_arg', 'Anna')).toBe('Hello Anna');
    // An empty string is still an argument: the placeholder goes and the space before it stays.
    expect(translate('hi_arg', '')).toBe('Hello ');
    expect(translate('feedback_info', 'Anna', 'Yoga')).toBe('How would you rate Anna teaching Yoga?');
    expect(translate('min_chars_required', '8')).toBe('Minimum required number of characters: 8');
  });

  // In the last case the first argument goes in before the second, so the "{2}" inside `A{2}` is
  // filled along with the entry's own and reads `AYoga`.
  it.each([
    ['a plain entry ignores arguments', 'saved', ['x', 'y'], 'Saved'],
    ['a one-argument entry leaves a "{2}" that its argument brings', 'hi_arg', ['A{2}B', 'x'], 'Hello A{2}B'],
    [
      'the two-argument entry fills a "{2}" that the first brings',
      'feedback_info',
      ['A{2}', 'Yoga'],
      'How would you rate AYoga teaching Yoga?',
    ],
  ] as const)('fills only the placeholders of the entry: %s', (_name, key, [arg1, arg2], expected) => {
    ActiveLanguage.instance.load('en');
    expect(translate(key, arg1, arg2)).toBe(expected);
  });

  it('keeps the second argument in its place in a language that reorders them', () => {
    ActiveLanguage.instance.load('pl');
    expect(translate('feedback_info', 'Anna', 'Joga')).toBe(
      'Jak oceniasz zajęcia Joga prowadzone przez Anna?',
    );
  });
});

type TranslateModule = typeof import('@/core/localization/translate');

describe('translate before any language is active', () => {
  it('fails naming the key', () => {
    jest.isolateModules(() => {
      // A fresh module registry gives a holder that has never been loaded; only require reaches it.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const fresh: TranslateModule = require('@/core/localization/translate');
      // A string given to `toThrow` matches part of the message, so only the quoted key is pinned,
      // not the wording.
      expect(() => fresh.translate('saved')).toThrow('"saved"');
    });
  });
});
