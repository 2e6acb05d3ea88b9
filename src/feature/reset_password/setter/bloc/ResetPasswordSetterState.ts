import { FormStepState } from '@/core/form/FormStepState';

/** The reset's new-password step: a form step without fields of its own. */
export type ResetPasswordSetterState = FormStepState;
export const ResetPasswordSetterState = FormStepState;
