/*
 * Defines what the first step's page tells its bloc. `nextClicked` carries no text, because the
 * bloc takes the model from its form manager.
 */
import type { ChangePasswordFirstInput } from '@/feature/change_password/first/model/ChangePasswordFirstInput';

export type ChangePasswordFirstEvent =
  Readonly<{ type: 'inputChanged'; input: ChangePasswordFirstInput }> | Readonly<{ type: 'nextClicked' }>;

export const ChangePasswordFirstEvent = Object.freeze({
  inputChanged: (input: ChangePasswordFirstInput): ChangePasswordFirstEvent =>
    Object.freeze({ type: 'inputChanged', input }),
  nextClicked: (): ChangePasswordFirstEvent => Object.freeze({ type: 'nextClicked' }),
});
