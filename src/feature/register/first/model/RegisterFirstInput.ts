/** One change of the account-data form; `text` is the field's whole text. */
export type RegisterFirstInput =
  | Readonly<{ type: 'email'; text: string }>
  | Readonly<{ type: 'password'; text: string }>
  | Readonly<{ type: 'repeatPassword'; text: string }>;

export const RegisterFirstInput = Object.freeze({
  email: (text: string): RegisterFirstInput => Object.freeze({ type: 'email', text }),
  password: (text: string): RegisterFirstInput => Object.freeze({ type: 'password', text }),
  repeatPassword: (text: string): RegisterFirstInput => Object.freeze({ type: 'repeatPassword', text }),
});
