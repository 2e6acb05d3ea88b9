/** What a form may do with a field's input. */
export type TextInputHandle = Readonly<{ focus(): void; blur(): void }>;
