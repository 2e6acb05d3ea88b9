import type { LanguageCode } from '@/core/localization/LanguageCode';

/** The interface languages that are written, and laid out, from right to left. */
const rightToLeftLanguages: readonly LanguageCode[] = ['ar'];

/** Whether the interface is laid out from right to left in this language. */
export const isRightToLeft = (language: LanguageCode | undefined): boolean =>
  language !== undefined && rightToLeftLanguages.includes(language);
