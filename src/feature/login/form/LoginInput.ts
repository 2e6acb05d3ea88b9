import { withCaseTextForm } from '@/core/record/describeRecord';

/** One change of a sign-in field: `login` is the e-mail field. */
export type LoginInput =
  Readonly<{ type: 'login'; text: string }> | Readonly<{ type: 'password'; text: string }>;

// Both fields are kept out of diagnostics: one is the password, the other the member's e-mail.
const hiddenText = { text: () => '<hidden>' } as const;

const loginInput = (input: LoginInput): LoginInput => withCaseTextForm('LoginInput', input, hiddenText);

export const LoginInput = Object.freeze({
  login: (text: string): LoginInput => loginInput({ type: 'login', text }),
  password: (text: string): LoginInput => loginInput({ type: 'password', text }),
});
