/*
 * Defines what the boot can order its page to do, and builds each command through one helper, so
 * that all carry the same text form. The page's `onCommand` switches over `type`; a new case needs
 * a branch there.
 */
import type { ErrorSnackBarCommand } from '@/core/command/ErrorSnackBarCommand';
import { withCaseTextForm } from '@/core/record/describeRecord';

/** Where the boot page sends the member, and what it tells them on the way. */
export type BootCommand =
  | Readonly<{ type: 'navToNewVersion' }>
  | Readonly<{ type: 'navToWelcome' }>
  | Readonly<{ type: 'navToMain' }>
  | Readonly<{ type: 'navToBootError' }>
  | ErrorSnackBarCommand;

/**
 * Typed to the whole union, so a misspelt `type` in a builder fails to compile.
 */
const bootCommand = (command: BootCommand): BootCommand => withCaseTextForm('BootCommand', command);

export const BootCommand = Object.freeze({
  navToNewVersion: (): BootCommand => bootCommand({ type: 'navToNewVersion' }),
  navToWelcome: (): BootCommand => bootCommand({ type: 'navToWelcome' }),
  navToMain: (): BootCommand => bootCommand({ type: 'navToMain' }),
  navToBootError: (): BootCommand => bootCommand({ type: 'navToBootError' }),
  showErrorSnackBar: (message: string): BootCommand => bootCommand({ type: 'showErrorSnackBar', message }),
});
