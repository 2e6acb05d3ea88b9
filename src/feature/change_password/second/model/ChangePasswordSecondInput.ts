/** A change of one new-password field; `password` is the field's whole text. */
export type ChangePasswordSecondInput =
  Readonly<{ type: 'password'; password: string }> | Readonly<{ type: 'repeatPassword'; password: string }>;

export const ChangePasswordSecondInput = Object.freeze({
  password: (password: string): ChangePasswordSecondInput => Object.freeze({ type: 'password', password }),
  repeatPassword: (password: string): ChangePasswordSecondInput =>
    Object.freeze({ type: 'repeatPassword', password }),
});
