import type { LoginInput } from '@/feature/login/form/LoginInput';

export type LoginEvent =
  Readonly<{ type: 'fieldUpdated'; input: LoginInput }> | Readonly<{ type: 'loginClicked' }>;

export const LoginEvent = Object.freeze({
  fieldUpdated: (input: LoginInput): LoginEvent => Object.freeze({ type: 'fieldUpdated', input }),
  loginClicked: (): LoginEvent => Object.freeze({ type: 'loginClicked' }),
});
