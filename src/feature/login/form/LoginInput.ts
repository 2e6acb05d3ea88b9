/** One change of a sign-in field: `login` is the e-mail field. */
export type LoginInput =
  Readonly<{ type: 'login'; text: string }> | Readonly<{ type: 'password'; text: string }>;

export const LoginInput = Object.freeze({
  login: (text: string): LoginInput => Object.freeze({ type: 'login', text }),
  password: (text: string): LoginInput => Object.freeze({ type: 'password', text }),
});
