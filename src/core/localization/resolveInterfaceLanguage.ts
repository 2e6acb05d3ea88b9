import { isLanguageCode, type LanguageCode } from '@/core/localization/LanguageCode';
import type { Locale } from '@/core/localization/Locale';

/** What applies when neither the requested locale nor any device language is supported. */
const fallbackLanguage: LanguageCode = 'ar';

// Phones report written Norwegian as Bokmål ("nb") or Nynorsk ("nn"); the table holds it as "no".
const norwegianVariants: readonly string[] = ['nb', 'nn'];

/** The supported language of a locale or language tag ("de", "de-DE", "pl_PL"), if there is one. */
function supportedLanguageOf(languageTag: string): LanguageCode | undefined {
  const code = languageTag.split(/[-_]/)[0].toLowerCase();
  if (isLanguageCode(code)) return code;
  return norwegianVariants.includes(code) ? 'no' : undefined;
}

/**
 * The interface language: the requested locale's language (its country is ignored); with nothing
 * requested, the first of the device's languages, in their order, that the table supports; failing
 * both, Arabic, the first supported language.
 */
export function resolveInterfaceLanguage(
  requested: Locale | undefined,
  deviceLanguages: readonly string[],
): LanguageCode {
  if (requested !== undefined) {
    return supportedLanguageOf(requested.languageCode) ?? fallbackLanguage;
  }
  for (const tag of deviceLanguages) {
    const language = supportedLanguageOf(tag);
    if (language !== undefined) return language;
  }
  return fallbackLanguage;
}
