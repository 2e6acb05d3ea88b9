/*
 * Defines the inputs of the PIN step as a union told apart by `type`, with a frozen object of
 * builders under the same name. Both builders go through one helper, so they share the list of
 * hidden members.
 */
import { withCaseTextForm } from '@/core/record/describeRecord';
import { hiddenMembers } from '@/core/record/hiddenMembers';

export type RegisterFourthEvent =
  Readonly<{ type: 'pinChanged'; pin: string }> | Readonly<{ type: 'createClicked' }>;

// The PIN activates the account, so it never appears in diagnostics.
const hiddenValues = hiddenMembers('pin');

const registerFourthEvent = (value: RegisterFourthEvent): RegisterFourthEvent =>
  withCaseTextForm('RegisterFourthEvent', value, hiddenValues);

export const RegisterFourthEvent = Object.freeze({
  pinChanged: (pin: string): RegisterFourthEvent => registerFourthEvent({ type: 'pinChanged', pin }),
  createClicked: (): RegisterFourthEvent => registerFourthEvent({ type: 'createClicked' }),
});
