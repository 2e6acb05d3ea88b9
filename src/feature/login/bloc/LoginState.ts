import { FormKey } from '@/core/form/FormKey';
import { withTextForm } from '@/core/record/describeRecord';

export type LoginState = Readonly<{
  /** The key of the page's form, made with the state; validation runs through it. */
  formKey: FormKey;
  loginInProgress: boolean;
}>;

const makeLoginState = (fields: LoginState): LoginState =>
  withTextForm(
    'LoginState',
    { formKey: fields.formKey, loginInProgress: fields.loginInProgress },
    // The key is the page's handle on its form, not data worth a diagnostic.
    { formKey: () => 'FormKey' },
  );

export const LoginState = Object.assign(makeLoginState, {
  initial: (): LoginState => makeLoginState({ formKey: new FormKey(), loginInProgress: false }),
});
