import { ErrorSnackBarCommand } from '@/core/command/ErrorSnackBarCommand';

/** What the e-mail step sends its page: the way on to the PIN, or a failure. */
export type ResetPasswordEmailCommand = Readonly<{ type: 'navToPin'; email: string }> | ErrorSnackBarCommand;

/** What the PIN step sends its page: the way on to the new password, or a failure. */
export type ResetPasswordPinCommand =
  Readonly<{ type: 'navToSetter'; email: string; pin: string }> | ErrorSnackBarCommand;

/** What the new-password step sends its page: the way out to the summary, or a failure. */
export type ResetPasswordSetterCommand = Readonly<{ type: 'navToSummary' }> | ErrorSnackBarCommand;

/** The commands of the reset's step units to their pages, each step its own union. */
export type ResetPasswordCommand =
  ResetPasswordEmailCommand | ResetPasswordPinCommand | ResetPasswordSetterCommand;

export const ResetPasswordCommand = Object.freeze({
  navToPin: (email: string): ResetPasswordEmailCommand => Object.freeze({ type: 'navToPin', email }),
  navToSetter: (email: string, pin: string): ResetPasswordPinCommand =>
    Object.freeze({ type: 'navToSetter', email, pin }),
  navToSummary: (): ResetPasswordSetterCommand => Object.freeze({ type: 'navToSummary' }),
  showErrorSnackBar: ErrorSnackBarCommand,
});
