/*
 * The two events LoginBloc handles, a changed field and a tap on the sign-in button, with frozen
 * factories that share the name of the union.
 */
import { withCaseTextForm } from '@/core/record/describeRecord';
import type { LoginInput } from '@/feature/login/form/LoginInput';

export type LoginEvent =
  Readonly<{ type: 'fieldUpdated'; input: LoginInput }> | Readonly<{ type: 'loginClicked' }>;

export const LoginEvent = Object.freeze({
  fieldUpdated: (input: LoginInput): LoginEvent =>
    withCaseTextForm<LoginEvent>('LoginEvent', { type: 'fieldUpdated', input }),
  loginClicked: (): LoginEvent => withCaseTextForm<LoginEvent>('LoginEvent', { type: 'loginClicked' }),
});
