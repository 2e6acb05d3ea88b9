import { ErrorSnackBarCommand } from '@/core/command/ErrorSnackBarCommand';
import { withCaseTextForm } from '@/core/record/describeRecord';
import { hiddenMembers } from '@/core/record/hiddenMembers';
import type { RegisterFirstInputModel } from '@/feature/register/common/model/RegisterFirstInputModel';
import type { RegisterSecondInputModel } from '@/feature/register/common/model/RegisterSecondInputModel';

/** What step one sends its page: the way on to step two, or a failure. */
export type RegisterFirstCommand =
  Readonly<{ type: 'navToSecond'; inputModel: RegisterFirstInputModel }> | ErrorSnackBarCommand;

/** What step two sends its page: the way on to step three, or a failure. */
export type RegisterSecondCommand =
  | Readonly<{
      type: 'navToThird';
      firstInputModel: RegisterFirstInputModel;
      secondInputModel: RegisterSecondInputModel;
      clientsMinimalAge: number;
    }>
  | ErrorSnackBarCommand;

/** What step three sends its page: the way on to step four, or a failure. */
export type RegisterThirdCommand = Readonly<{ type: 'navToFourth'; clientId: number }> | ErrorSnackBarCommand;

/** What step four sends its page: the way out to the summary, or a failure. */
export type RegisterFourthCommand = Readonly<{ type: 'navToSummary' }> | ErrorSnackBarCommand;

/**
 * The one-shot commands of the four registration steps to their pages. Each step sends only its
 * own union, so its page switches over its own cases alone.
 */
export type RegisterCommand =
  RegisterFirstCommand | RegisterSecondCommand | RegisterThirdCommand | RegisterFourthCommand;

// What the member typed in the earlier steps (the password among it) travels on, unseen by diagnostics.
const hiddenValues = hiddenMembers('inputModel', 'firstInputModel', 'secondInputModel');

const registerCommand = <C extends RegisterCommand>(value: C): C =>
  withCaseTextForm('RegisterCommand', value, hiddenValues);

export const RegisterCommand = Object.freeze({
  navToSecond: (inputModel: RegisterFirstInputModel): RegisterFirstCommand =>
    registerCommand({ type: 'navToSecond', inputModel }),
  navToThird: (
    firstInputModel: RegisterFirstInputModel,
    secondInputModel: RegisterSecondInputModel,
    clientsMinimalAge: number,
  ): RegisterSecondCommand =>
    registerCommand({ type: 'navToThird', firstInputModel, secondInputModel, clientsMinimalAge }),
  navToFourth: (clientId: number): RegisterThirdCommand => registerCommand({ type: 'navToFourth', clientId }),
  navToSummary: (): RegisterFourthCommand => registerCommand({ type: 'navToSummary' }),
  showErrorSnackBar: ErrorSnackBarCommand,
});
