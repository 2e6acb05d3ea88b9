import { fillArguments } from '@/core/localization/fillArguments';
import type { LanguageCode } from '@/core/localization/LanguageCode';
import { textTable } from '@/core/localization/textTable';
import type { TextKey } from '@/core/localization/TextKey';

/** The entry's text in the given language with its arguments filled in. */
export function translateIn(language: LanguageCode, key: TextKey, arg1?: string, arg2?: string): string {
  const text = textTable[language]?.[key];
  if (text === undefined) {
    throw new Error(`The text table has no text for "${key}" in "${language}"`);
  }
  return fillArguments(text, arg1, arg2);
}
