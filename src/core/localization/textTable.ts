import type { LanguageCode } from '@/core/localization/LanguageCode';
import type { TextKey } from '@/core/localization/TextKey';

type Texts = Readonly<Record<TextKey, string>>;

// A run shows one language, two when the member changes it: each language's texts are built the
// first time a text of it is looked up, not by every start for all sixteen. The bundler runs a
// module when it is first required, so a require inside a function is what defers it.
/* eslint-disable @typescript-eslint/no-require-imports */
const loaders: Readonly<Record<LanguageCode, () => Texts>> = {
  ar: () => (require('@/core/localization/texts/ar') as typeof import('@/core/localization/texts/ar')).ar,
  cs: () => (require('@/core/localization/texts/cs') as typeof import('@/core/localization/texts/cs')).cs,
  de: () => (require('@/core/localization/texts/de') as typeof import('@/core/localization/texts/de')).de,
  en: () => (require('@/core/localization/texts/en') as typeof import('@/core/localization/texts/en')).en,
  es: () => (require('@/core/localization/texts/es') as typeof import('@/core/localization/texts/es')).es,
  fi: () => (require('@/core/localization/texts/fi') as typeof import('@/core/localization/texts/fi')).fi,
  fr: () => (require('@/core/localization/texts/fr') as typeof import('@/core/localization/texts/fr')).fr,
  hu: () => (require('@/core/localization/texts/hu') as typeof import('@/core/localization/texts/hu')).hu,
  it: () => (require('@/core/localization/texts/it') as typeof import('@/core/localization/texts/it')).it,
  lt: () => (require('@/core/localization/texts/lt') as typeof import('@/core/localization/texts/lt')).lt,
  lv: () => (require('@/core/localization/texts/lv') as typeof import('@/core/localization/texts/lv')).lv,
  no: () => (require('@/core/localization/texts/no') as typeof import('@/core/localization/texts/no')).no,
  pl: () => (require('@/core/localization/texts/pl') as typeof import('@/core/localization/texts/pl')).pl,
  ro: () => (require('@/core/localization/texts/ro') as typeof import('@/core/localization/texts/ro')).ro,
  ru: () => (require('@/core/localization/texts/ru') as typeof import('@/core/localization/texts/ru')).ru,
  uk: () => (require('@/core/localization/texts/uk') as typeof import('@/core/localization/texts/uk')).uk,
};
/* eslint-enable @typescript-eslint/no-require-imports */

const loaded: Partial<Record<LanguageCode, Texts>> = {};

/** Every member-visible text, per interface language; fixed when the application is built. */
export const textTable: Readonly<Record<LanguageCode, Texts>> = Object.freeze(
  Object.defineProperties(
    {},
    Object.fromEntries(
      (Object.keys(loaders) as LanguageCode[]).map((language) => [
        language,
        { enumerable: true, get: () => (loaded[language] ??= loaders[language]()) },
      ]),
    ),
  ) as Record<LanguageCode, Texts>,
);

/** Whether a language's texts can be looked up now: on a phone always, as they come with the app. */
export const textsLoaded = (_language: LanguageCode): boolean => true;

/** Makes a language's texts ready to be looked up; on a phone they already are. */
export const loadTexts = async (_language: LanguageCode): Promise<void> => {};
