/*
 * Defines what the step-two page can tell its logic unit, as a union told apart by `type`, and a
 * frozen set of factories under the same name. The factories share one helper, which passes the
 * value to `withCaseTextForm` under the union's name.
 */
import { withCaseTextForm } from '@/core/record/describeRecord';
import type { RegisterSecondInput } from '@/feature/register/second/model/RegisterSecondInput';

export type RegisterSecondEvent =
  | Readonly<{ type: 'initial' }>
  | Readonly<{ type: 'refreshClicked' }>
  | Readonly<{ type: 'inputChanged'; input: RegisterSecondInput }>
  /** `input` is the club's minimum age at the time of the tap, handed on to step three. */
  | Readonly<{ type: 'nextClicked'; input: number }>;

const registerSecondEvent = (value: RegisterSecondEvent): RegisterSecondEvent =>
  withCaseTextForm('RegisterSecondEvent', value);

export const RegisterSecondEvent = Object.freeze({
  initial: (): RegisterSecondEvent => registerSecondEvent({ type: 'initial' }),
  refreshClicked: (): RegisterSecondEvent => registerSecondEvent({ type: 'refreshClicked' }),
  inputChanged: (input: RegisterSecondInput): RegisterSecondEvent =>
    registerSecondEvent({ type: 'inputChanged', input }),
  // The age arrives under its own name but travels as `input`, the key that the union declares.
  nextClicked: (clientsMinimalAge: number): RegisterSecondEvent =>
    registerSecondEvent({ type: 'nextClicked', input: clientsMinimalAge }),
});
