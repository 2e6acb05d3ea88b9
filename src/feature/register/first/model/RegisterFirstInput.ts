import { withCaseTextForm } from '@/core/record/describeRecord';
import { hiddenMembers } from '@/core/record/hiddenMembers';

/** One change of the account-data form; `text` is the field's whole text. */
export type RegisterFirstInput =
  | Readonly<{ type: 'email'; text: string }>
  | Readonly<{ type: 'password'; text: string }>
  | Readonly<{ type: 'repeatPassword'; text: string }>;

// The e-mail and the passwords are kept out of diagnostics.
const hiddenValues = hiddenMembers('text');

const registerFirstInput = (value: RegisterFirstInput): RegisterFirstInput =>
  withCaseTextForm('RegisterFirstInput', value, hiddenValues);

export const RegisterFirstInput = Object.freeze({
  email: (text: string): RegisterFirstInput => registerFirstInput({ type: 'email', text }),
  password: (text: string): RegisterFirstInput => registerFirstInput({ type: 'password', text }),
  repeatPassword: (text: string): RegisterFirstInput => registerFirstInput({ type: 'repeatPassword', text }),
});
