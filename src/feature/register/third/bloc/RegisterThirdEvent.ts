/*
 * Defines the events that the consent page sends to its bloc. The union type and the frozen object
 * of factories share one name, so a single import serves both, and the factories pass their value
 * through the same text-form helper.
 */
import { withCaseTextForm } from '@/core/record/describeRecord';
import type { UiAgreement } from '@/feature/register/model/UiAgreement';

export type RegisterThirdEvent =
  | Readonly<{ type: 'initial' }>
  | Readonly<{ type: 'refreshClicked' }>
  | Readonly<{ type: 'itemClicked'; item: UiAgreement }>
  | Readonly<{ type: 'nextClicked'; clientsMinimalAge: number }>;

const registerThirdEvent = (value: RegisterThirdEvent): RegisterThirdEvent =>
  withCaseTextForm('RegisterThirdEvent', value);

export const RegisterThirdEvent = Object.freeze({
  initial: (): RegisterThirdEvent => registerThirdEvent({ type: 'initial' }),
  refreshClicked: (): RegisterThirdEvent => registerThirdEvent({ type: 'refreshClicked' }),
  itemClicked: (item: UiAgreement): RegisterThirdEvent => registerThirdEvent({ type: 'itemClicked', item }),
  // The minimum age travels with the tap because the bloc's constructor does not take it.
  nextClicked: (clientsMinimalAge: number): RegisterThirdEvent =>
    registerThirdEvent({ type: 'nextClicked', clientsMinimalAge }),
});
