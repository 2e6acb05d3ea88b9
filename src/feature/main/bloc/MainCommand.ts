import type { ErrorSnackBarCommand } from '@/core/command/ErrorSnackBarCommand';
import { withCaseTextForm } from '@/core/record/describeRecord';

/** What the shell's page shows for the shell's logic unit: only a failed sign-out is reported. */
export type MainCommand = ErrorSnackBarCommand;

export const MainCommand = Object.freeze({
  showErrorSnackBar: (message: string): MainCommand =>
    withCaseTextForm<MainCommand>('MainCommand', { type: 'showErrorSnackBar', message }),
});
