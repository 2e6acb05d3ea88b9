import { ErrorSnackBarCommand } from '@/core/command/ErrorSnackBarCommand';
import type { ChangePasswordFirstInputModel } from '@/feature/change_password/first/model/ChangePasswordFirstInputModel';

export type ChangePasswordCommand =
  | Readonly<{ type: 'navToSecond'; model: ChangePasswordFirstInputModel }>
  | Readonly<{ type: 'navToThird' }>
  | ErrorSnackBarCommand;

export const ChangePasswordCommand = Object.freeze({
  navToSecond: (model: ChangePasswordFirstInputModel): ChangePasswordCommand =>
    Object.freeze({ type: 'navToSecond', model }),
  navToThird: (): ChangePasswordCommand => Object.freeze({ type: 'navToThird' }),
  showErrorSnackBar: ErrorSnackBarCommand,
});
