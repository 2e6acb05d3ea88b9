import { type ErrorSnackBarCommand } from '@/core/command/ErrorSnackBarCommand';
import type { RegisterFirstInputModel } from '@/feature/register/common/model/RegisterFirstInputModel';
import type { RegisterSecondInputModel } from '@/feature/register/common/model/RegisterSecondInputModel';

/** The one-shot commands of the four registration steps to their pages. */
export type RegisterCommand =
  | Readonly<{ type: 'navToSecond'; inputModel: RegisterFirstInputModel }>
  | Readonly<{
      type: 'navToThird';
      firstInputModel: RegisterFirstInputModel;
      secondInputModel: RegisterSecondInputModel;
      clientsMinimalAge: number;
    }>
  | Readonly<{ type: 'navToFourth'; clientId: number }>
  | Readonly<{ type: 'navToSummary' }>
  | ErrorSnackBarCommand;

export const RegisterCommand = Object.freeze({
  navToSecond: (inputModel: RegisterFirstInputModel): RegisterCommand =>
    Object.freeze({ type: 'navToSecond', inputModel }),
  navToThird: (
    firstInputModel: RegisterFirstInputModel,
    secondInputModel: RegisterSecondInputModel,
    clientsMinimalAge: number,
  ): RegisterCommand =>
    Object.freeze({ type: 'navToThird', firstInputModel, secondInputModel, clientsMinimalAge }),
  navToFourth: (clientId: number): RegisterCommand => Object.freeze({ type: 'navToFourth', clientId }),
  navToSummary: (): RegisterCommand => Object.freeze({ type: 'navToSummary' }),
  showErrorSnackBar: (message: string): RegisterCommand =>
    Object.freeze({ type: 'showErrorSnackBar', message }),
});
