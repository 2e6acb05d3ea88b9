import { FormKey } from '@/core/form/FormKey';

/**
 * The state of a form step: the key of its form, made once with the initial state and carried
 * unchanged (states compare it by identity), and whether the step's request runs.
 */
export type FormStepState = Readonly<{ formKey: FormKey; isLoading: boolean }>;

export const FormStepState = Object.assign(
  (fields: FormStepState): FormStepState => {
    const state = { formKey: fields.formKey, isLoading: fields.isLoading };
    // Not enumerable, so equality and JSON see only the members; the key has no value to print.
    Object.defineProperty(state, 'toString', {
      value: () => `FormStepState(formKey: FormKey, isLoading: ${state.isLoading})`,
      enumerable: false,
    });
    return Object.freeze(state);
  },
  {
    initial: (): FormStepState => FormStepState({ formKey: new FormKey(), isLoading: false }),
  },
);
