import { ErrorSnackBarCommand } from '@/core/command/ErrorSnackBarCommand';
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

export const RegisterCommand = Object.freeze({
  navToSecond: (inputModel: RegisterFirstInputModel): RegisterFirstCommand =>
    Object.freeze({ type: 'navToSecond', inputModel }),
  navToThird: (
    firstInputModel: RegisterFirstInputModel,
    secondInputModel: RegisterSecondInputModel,
    clientsMinimalAge: number,
  ): RegisterSecondCommand =>
    Object.freeze({ type: 'navToThird', firstInputModel, secondInputModel, clientsMinimalAge }),
  navToFourth: (clientId: number): RegisterThirdCommand => Object.freeze({ type: 'navToFourth', clientId }),
  navToSummary: (): RegisterFourthCommand => Object.freeze({ type: 'navToSummary' }),
  showErrorSnackBar: ErrorSnackBarCommand,
});
