import { FormStepState } from '@/core/form/FormStepState';

/** The account-data step: a form step; `isLoading` while the e-mail check runs. */
export type RegisterFirstState = FormStepState;
export const RegisterFirstState = FormStepState;
