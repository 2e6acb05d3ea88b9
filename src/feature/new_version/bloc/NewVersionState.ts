/** The update page never changes; its state carries nothing. */
export type NewVersionState = Readonly<Record<string, never>>;

export const NewVersionState = (): NewVersionState => Object.freeze({});
