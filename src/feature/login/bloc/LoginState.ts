import { FormKey } from '@/core/form/FormKey';
import { recordOf } from '@/core/record/recordOf';

export type LoginState = Readonly<{
  /** The key of the page's form, made with the state; validation runs through it. */
  formKey: FormKey;
  loginInProgress: boolean;
}>;

const makeLoginState = recordOf<LoginState>(
  'LoginState',
  { formKey: true, loginInProgress: true },
  // The key is the page's handle on its form, not data worth a diagnostic.
  { formKey: () => 'FormKey' },
);

export const LoginState = Object.assign(makeLoginState, {
  initial: (): LoginState => makeLoginState({ formKey: new FormKey(), loginInProgress: false }),
});
