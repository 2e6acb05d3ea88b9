import { fillArguments } from '@/core/localization/fillArguments';
import type { LanguageCode } from '@/core/localization/LanguageCode';
import type { TextKey } from '@/core/localization/TextKey';
import { textKindOf } from '@/core/localization/textKindOf';
import { textTable } from '@/core/localization/textTable';

/**
 * The entry's text in the given language with its arguments filled in. Only the entry's own
 * placeholders are filled: a plain entry ignores arguments, and a one-argument entry never fills a
 * "{2}" (not even one that its argument brings in).
 */
export function translateIn(language: LanguageCode, key: TextKey, arg1?: string, arg2?: string): string {
  const text = textTable[language]?.[key];
  if (text === undefined) {
    throw new Error(`The text table has no text for "${key}" in "${language}"`);
  }
  switch (textKindOf(key)) {
    case 'plain':
      return text;
    case 'oneArgument':
      return fillArguments(text, arg1);
    case 'twoArguments':
      return fillArguments(text, arg1, arg2);
  }
}
