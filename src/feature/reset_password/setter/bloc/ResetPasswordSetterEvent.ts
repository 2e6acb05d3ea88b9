/*
 * Supplies the two frozen events of the new-password step: one wraps a single field change from
 * the form, the other carries no data and follows the main button.
 */
import type { ResetPasswordSetterInput } from '@/feature/reset_password/setter/model/ResetPasswordSetterInput';

export type ResetPasswordSetterEvent =
  Readonly<{ type: 'inputChanged'; input: ResetPasswordSetterInput }> | Readonly<{ type: 'changeClicked' }>;

export const ResetPasswordSetterEvent = Object.freeze({
  inputChanged: (input: ResetPasswordSetterInput): ResetPasswordSetterEvent =>
    Object.freeze({ type: 'inputChanged', input }),
  changeClicked: (): ResetPasswordSetterEvent => Object.freeze({ type: 'changeClicked' }),
});
