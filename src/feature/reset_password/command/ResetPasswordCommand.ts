import { ErrorSnackBarCommand } from '@/core/command/ErrorSnackBarCommand';
/** The commands of the reset's step units to their pages. */
export type ResetPasswordCommand =
  | Readonly<{ type: 'navToPin'; email: string }>
  | Readonly<{ type: 'navToSetter'; email: string; pin: string }>
  | Readonly<{ type: 'navToSummary' }>
  | ErrorSnackBarCommand;

export const ResetPasswordCommand = Object.freeze({
  navToPin: (email: string): ResetPasswordCommand => Object.freeze({ type: 'navToPin', email }),
  navToSetter: (email: string, pin: string): ResetPasswordCommand =>
    Object.freeze({ type: 'navToSetter', email, pin }),
  navToSummary: (): ResetPasswordCommand => Object.freeze({ type: 'navToSummary' }),
  showErrorSnackBar: ErrorSnackBarCommand,
});
