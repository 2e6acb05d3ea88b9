import { type ErrorSnackBarCommand } from '@/core/command/ErrorSnackBarCommand';
import { withCaseTextForm } from '@/core/record/describeRecord';
import { hiddenMembers } from '@/core/record/hiddenMembers';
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

// What the member typed in the earlier steps (the password among it) travels on, unseen by diagnostics.
const hiddenValues = hiddenMembers('inputModel', 'firstInputModel', 'secondInputModel');

const registerCommand = (value: RegisterCommand): RegisterCommand =>
  withCaseTextForm('RegisterCommand', value, hiddenValues);

export const RegisterCommand = Object.freeze({
  navToSecond: (inputModel: RegisterFirstInputModel): RegisterCommand =>
    registerCommand({ type: 'navToSecond', inputModel }),
  navToThird: (
    firstInputModel: RegisterFirstInputModel,
    secondInputModel: RegisterSecondInputModel,
    clientsMinimalAge: number,
  ): RegisterCommand =>
    registerCommand({ type: 'navToThird', firstInputModel, secondInputModel, clientsMinimalAge }),
  navToFourth: (clientId: number): RegisterCommand => registerCommand({ type: 'navToFourth', clientId }),
  navToSummary: (): RegisterCommand => registerCommand({ type: 'navToSummary' }),
  showErrorSnackBar: (message: string): RegisterCommand =>
    registerCommand({ type: 'showErrorSnackBar', message }),
});
