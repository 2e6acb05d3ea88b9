import { FormStepState } from '@/core/form/FormStepState';

/** The PIN step: a form step; `isLoading` while the activation runs. */
export type RegisterFourthState = FormStepState;
export const RegisterFourthState = FormStepState;
