import { ErrorSnackBarCommand } from '@/core/command/ErrorSnackBarCommand';
import type { ChangePasswordFirstInputModel } from '@/feature/change_password/first/model/ChangePasswordFirstInputModel';

/** What the current-password step sends its page: the way on to the new password, or a failure. */
export type ChangePasswordFirstCommand =
  Readonly<{ type: 'navToSecond'; model: ChangePasswordFirstInputModel }> | ErrorSnackBarCommand;

/** What the new-password step sends its page: the way on to the confirmation, or a failure. */
export type ChangePasswordSecondCommand = Readonly<{ type: 'navToThird' }> | ErrorSnackBarCommand;

/** The commands of the password change's step units to their pages, each step its own union. */
export type ChangePasswordCommand = ChangePasswordFirstCommand | ChangePasswordSecondCommand;

export const ChangePasswordCommand = Object.freeze({
  navToSecond: (model: ChangePasswordFirstInputModel): ChangePasswordFirstCommand =>
    Object.freeze({ type: 'navToSecond', model }),
  navToThird: (): ChangePasswordSecondCommand => Object.freeze({ type: 'navToThird' }),
  showErrorSnackBar: ErrorSnackBarCommand,
});
