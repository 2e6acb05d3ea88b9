/*
 * Checks which interface language comes out of a requested locale and the device's list of
 * languages. The cases cover the precedence of the request, the order of the device's list, the
 * normalizing of tags and the Arabic fallback.
 */
import { Locale } from '@/core/localization/Locale';
import { resolveInterfaceLanguage } from '@/core/localization/resolveInterfaceLanguage';

describe('resolveInterfaceLanguage', () => {
  // A request settles the result by itself: "sv" is unsupported and gives "ar" although the device
  // offers "de". Tags are cut at the first "-" or "_" and lowercased, so "FR_fr" becomes "fr", and
  // "nb-NO" becomes "nb", which maps to "no".
  it.each([
    [
      'the start-up default Polish (Poland) gives Polish',
      Locale({ languageCode: 'pl', countryCode: 'PL' }),
      ['de'],
      'pl',
    ],
    ['a requested language wins over the device', Locale({ languageCode: 'en' }), ['de', 'fr'], 'en'],
    [
      'a requested language outside the table gives Arabic, not the device language',
      Locale({ languageCode: 'sv' }),
      ['de'],
      'ar',
    ],
    ['nothing requested: the device language', undefined, ['de'], 'de'],
    [
      'nothing requested: the first supported device language in order',
      undefined,
      ['sv', 'ja', 'fr', 'de'],
      'fr',
    ],
    ['device tags with a region match by language', undefined, ['de-AT'], 'de'],
    ['device tags are matched without regard to case', undefined, ['FR_fr'], 'fr'],
    ['no supported device language gives Arabic', undefined, ['sv', 'ja'], 'ar'],
    ['no device languages at all gives Arabic', undefined, [], 'ar'],
    ["written Norwegian (Bokmål) is the table's Norwegian", undefined, ['nb-NO'], 'no'],
    ["Nynorsk is the table's Norwegian too", undefined, ['nn'], 'no'],
    ['Norwegian requested with its table code', Locale({ languageCode: 'no' }), [], 'no'],
  ] as const)('%s', (_name, requested, device, expected) => {
    expect(resolveInterfaceLanguage(requested, device)).toBe(expected);
  });
});
