import type { LanguageCode } from '@/core/localization/LanguageCode';
import type { TextKey } from '@/core/localization/TextKey';

type Texts = Readonly<Record<TextKey, string>>;

// A run shows one language, two when the member changes it. In the browser each language's texts
// are a chunk of their own, fetched when the language is first needed, so that the start loads
// one table and not sixteen.
const loaders: Readonly<Record<LanguageCode, () => Promise<Texts>>> = {
  ar: () => import('@/core/localization/texts/ar').then((m) => m.ar),
  cs: () => import('@/core/localization/texts/cs').then((m) => m.cs),
  de: () => import('@/core/localization/texts/de').then((m) => m.de),
  en: () => import('@/core/localization/texts/en').then((m) => m.en),
  es: () => import('@/core/localization/texts/es').then((m) => m.es),
  fi: () => import('@/core/localization/texts/fi').then((m) => m.fi),
  fr: () => import('@/core/localization/texts/fr').then((m) => m.fr),
  hu: () => import('@/core/localization/texts/hu').then((m) => m.hu),
  it: () => import('@/core/localization/texts/it').then((m) => m.it),
  lt: () => import('@/core/localization/texts/lt').then((m) => m.lt),
  lv: () => import('@/core/localization/texts/lv').then((m) => m.lv),
  no: () => import('@/core/localization/texts/no').then((m) => m.no),
  pl: () => import('@/core/localization/texts/pl').then((m) => m.pl),
  ro: () => import('@/core/localization/texts/ro').then((m) => m.ro),
  ru: () => import('@/core/localization/texts/ru').then((m) => m.ru),
  uk: () => import('@/core/localization/texts/uk').then((m) => m.uk),
};

const loaded: Partial<Record<LanguageCode, Texts>> = {};
const loading: Partial<Record<LanguageCode, Promise<void>>> = {};

/**
 * Every member-visible text, per interface language; fixed when the application is built. A
 * language reads as absent until `loadTexts` has brought it.
 */
export const textTable: Readonly<Record<LanguageCode, Texts>> = Object.freeze(
  Object.defineProperties(
    {},
    Object.fromEntries(
      (Object.keys(loaders) as LanguageCode[]).map((language) => [
        language,
        { enumerable: true, get: () => loaded[language] },
      ]),
    ),
  ) as Record<LanguageCode, Texts>,
);

/** Whether a language's texts can be looked up now. */
export const textsLoaded = (language: LanguageCode): boolean => loaded[language] !== undefined;

/** Fetches a language's texts once; a fetch that failed is tried again on the next call. */
export function loadTexts(language: LanguageCode): Promise<void> {
  return (loading[language] ??= loaders[language]().then(
    (texts) => {
      loaded[language] = texts;
    },
    (error: unknown) => {
      delete loading[language];
      throw error;
    },
  ));
}
