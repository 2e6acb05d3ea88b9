import { ActiveLanguage } from '@/core/localization/ActiveLanguage';
import type { TextKey } from '@/core/localization/TextKey';
import { translateIn } from '@/core/localization/translateIn';

/**
 * Looks an entry up in the language active right now, for code outside views (validators, error
 * texts). Views use `useTexts`, which also rebuilds them when the language changes.
 */
export function translate(key: TextKey, arg1?: string, arg2?: string): string {
  const language = ActiveLanguage.instance.language;
  if (language === undefined) {
    // Only before the root text provider has loaded a language; a test loads one itself.
    throw new Error(`The text "${key}" was looked up before an interface language was active`);
  }
  return translateIn(language, key, arg1, arg2);
}
