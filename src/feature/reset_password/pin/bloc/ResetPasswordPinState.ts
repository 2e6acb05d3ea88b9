import { FormStepState } from '@/core/form/FormStepState';

/** The reset's PIN step: a form step without fields of its own. */
export type ResetPasswordPinState = FormStepState;
export const ResetPasswordPinState = FormStepState;
