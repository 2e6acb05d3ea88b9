import { FormStepState } from '@/core/form/FormStepState';

/** The change's first step: a form step without fields of its own. */
export type ChangePasswordFirstState = FormStepState;
export const ChangePasswordFirstState = FormStepState;
