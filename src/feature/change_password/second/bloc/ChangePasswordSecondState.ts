import { FormStepState } from '@/core/form/FormStepState';

/** The change's second step: a form step without fields of its own. */
export type ChangePasswordSecondState = FormStepState;
export const ChangePasswordSecondState = FormStepState;
