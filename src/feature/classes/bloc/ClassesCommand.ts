import type { ErrorSnackBarCommand } from '@/core/command/ErrorSnackBarCommand';

/** The schedule's one-shot messages; each text is looked up when the unit sends it. */
export type ClassesCommand = Readonly<{ type: 'showSnackBar'; message: string }> | ErrorSnackBarCommand;

export const ClassesCommand = Object.freeze({
  showSnackBar: (message: string): ClassesCommand => Object.freeze({ type: 'showSnackBar', message }),
});
