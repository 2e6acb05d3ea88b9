import type { en } from '@/core/localization/texts/en';

/**
 * An entry of the text table: a key of the English texts. The import is of the type alone, so the
 * English texts are still built only when a text of them is first looked up.
 */
export type TextKey = keyof typeof en;
