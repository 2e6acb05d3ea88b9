import { FormKey } from '@/core/form/FormKey';

export type LoginState = Readonly<{
  /** The key of the page's form, made with the state; validation runs through it. */
  formKey: FormKey;
  loginInProgress: boolean;
}>;

const makeLoginState = (fields: LoginState): LoginState =>
  Object.freeze({ formKey: fields.formKey, loginInProgress: fields.loginInProgress });

export const LoginState = Object.assign(makeLoginState, {
  initial: (): LoginState => makeLoginState({ formKey: new FormKey(), loginInProgress: false }),
});
