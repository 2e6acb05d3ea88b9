/** What the caller expects back: a decoded JSON value, or the body as plain text. */
export const ResponseTypeValues = ['json', 'text'] as const;
export type ResponseType = (typeof ResponseTypeValues)[number];
