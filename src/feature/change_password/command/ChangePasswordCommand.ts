import type { ChangePasswordFirstInputModel } from '@/feature/change_password/first/model/ChangePasswordFirstInputModel';

export type ChangePasswordCommand =
  | Readonly<{ type: 'navToSecond'; model: ChangePasswordFirstInputModel }>
  | Readonly<{ type: 'navToThird' }>
  | Readonly<{ type: 'showErrorSnackBar'; message: string }>;

export const ChangePasswordCommand = Object.freeze({
  navToSecond: (model: ChangePasswordFirstInputModel): ChangePasswordCommand =>
    Object.freeze({ type: 'navToSecond', model }),
  navToThird: (): ChangePasswordCommand => Object.freeze({ type: 'navToThird' }),
  showErrorSnackBar: (message: string): ChangePasswordCommand =>
    Object.freeze({ type: 'showErrorSnackBar', message }),
});
