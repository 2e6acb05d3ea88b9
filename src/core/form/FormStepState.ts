import { FormKey } from '@/core/form/FormKey';
import { withTextForm } from '@/core/record/describeRecord';

/**
 * The state of a form step: the key of its form, made once with the initial state and carried
 * unchanged (states compare it by identity), and whether the step's request runs.
 */
export type FormStepState = Readonly<{ formKey: FormKey; isLoading: boolean }>;

// The key has no value to print.
const textForms = { formKey: () => 'FormKey' };

export const FormStepState = Object.assign(
  (fields: FormStepState): FormStepState =>
    withTextForm('FormStepState', { formKey: fields.formKey, isLoading: fields.isLoading }, textForms),
  {
    initial: (): FormStepState => FormStepState({ formKey: new FormKey(), isLoading: false }),
  },
);
