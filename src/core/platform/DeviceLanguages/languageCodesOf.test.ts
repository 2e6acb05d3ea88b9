/*
 * Checks row by row how platform tags become language codes, order included. The tag "-" splits
 * into two empty texts, so it is skipped just like an empty tag.
 */
import { languageCodesOf } from '@/core/platform/DeviceLanguages/languageCodesOf';

describe('languageCodesOf', () => {
  it.each<[string, (string | null | undefined)[], string[]]>([
    ['codes alone', ['pl', 'en'], ['pl', 'en']],
    ['regions and scripts dropped, case folded', ['pt-BR', 'zh_Hant_TW', 'EN-gb'], ['pt', 'zh', 'en']],
    ['a language once, at its first place', ['en-US', 'pl-PL', 'en-GB', 'pl'], ['en', 'pl']],
    ['empty and missing tags skipped', ['', null, undefined, '-', 'de'], ['de']],
    ['nothing', [], []],
  ])('%s', (_name, tags, codes) => {
    expect(languageCodesOf(tags)).toEqual(codes);
  });
});
