/*
 * Defines the two events of the second step as frozen objects told apart by `type`; the press
 * carries no text, because the edits before it delivered it.
 */
import type { ChangePasswordSecondInput } from '@/feature/change_password/second/model/ChangePasswordSecondInput';

export type ChangePasswordSecondEvent =
  Readonly<{ type: 'inputChanged'; input: ChangePasswordSecondInput }> | Readonly<{ type: 'nextClicked' }>;

export const ChangePasswordSecondEvent = Object.freeze({
  inputChanged: (input: ChangePasswordSecondInput): ChangePasswordSecondEvent =>
    Object.freeze({ type: 'inputChanged', input }),
  nextClicked: (): ChangePasswordSecondEvent => Object.freeze({ type: 'nextClicked' }),
});
