import type { RegisterSecondInput } from '@/feature/register/second/model/RegisterSecondInput';

export type RegisterSecondEvent =
  | Readonly<{ type: 'initial' }>
  | Readonly<{ type: 'refreshClicked' }>
  | Readonly<{ type: 'inputChanged'; input: RegisterSecondInput }>
  /** `input` is the club's minimum age at the time of the tap, handed on to step three. */
  | Readonly<{ type: 'nextClicked'; input: number }>;

export const RegisterSecondEvent = Object.freeze({
  initial: (): RegisterSecondEvent => Object.freeze({ type: 'initial' }),
  refreshClicked: (): RegisterSecondEvent => Object.freeze({ type: 'refreshClicked' }),
  inputChanged: (input: RegisterSecondInput): RegisterSecondEvent =>
    Object.freeze({ type: 'inputChanged', input }),
  nextClicked: (clientsMinimalAge: number): RegisterSecondEvent =>
    Object.freeze({ type: 'nextClicked', input: clientsMinimalAge }),
});
