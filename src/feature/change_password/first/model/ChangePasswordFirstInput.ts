/** A change of the current-password field; `input` is the field's whole text. */
export type ChangePasswordFirstInput = Readonly<{ type: 'password'; input: string }>;

export const ChangePasswordFirstInput = Object.freeze({
  password: (input: string): ChangePasswordFirstInput => Object.freeze({ type: 'password', input }),
});
