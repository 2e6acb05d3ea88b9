import type { TextKey } from '@/core/localization/TextKey';

/** A lookup in the text table: the entry's text in the active language, arguments filled in. */
export type TextLookup = (key: TextKey, arg1?: string, arg2?: string) => string;
