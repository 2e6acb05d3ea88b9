import { FormStepState } from '@/core/form/FormStepState';

/** The reset's e-mail step: a form step without fields of its own. */
export type ResetPasswordEmailState = FormStepState;
export const ResetPasswordEmailState = FormStepState;
