import type { ErrorSnackBarCommand } from '@/core/command/ErrorSnackBarCommand';
import { withCaseTextForm } from '@/core/record/describeRecord';

/** The schedule's one-shot messages; each text is looked up when the unit sends it. */
export type ClassesCommand = Readonly<{ type: 'showSnackBar'; message: string }> | ErrorSnackBarCommand;

const classesCommand = (value: ClassesCommand): ClassesCommand => withCaseTextForm('ClassesCommand', value);

export const ClassesCommand = Object.freeze({
  showSnackBar: (message: string): ClassesCommand => classesCommand({ type: 'showSnackBar', message }),
});
