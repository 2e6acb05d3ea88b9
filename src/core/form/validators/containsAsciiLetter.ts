const ASCII_LETTER = /[A-Za-z]/;

/** Whether the text holds at least one of A to Z or a to z; accented letters do not count. */
export const containsAsciiLetter = (value: string): boolean => ASCII_LETTER.test(value);
