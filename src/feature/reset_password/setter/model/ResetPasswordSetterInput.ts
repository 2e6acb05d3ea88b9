/** One change of the new-password form; `text` is the field's whole text. */
export type ResetPasswordSetterInput =
  Readonly<{ type: 'password'; text: string }> | Readonly<{ type: 'repeatPassword'; text: string }>;

export const ResetPasswordSetterInput = Object.freeze({
  password: (text: string): ResetPasswordSetterInput => Object.freeze({ type: 'password', text }),
  repeatPassword: (text: string): ResetPasswordSetterInput => Object.freeze({ type: 'repeatPassword', text }),
});
