import type { Emitter } from '@/core/bloc/Emitter';
import type { ErrorSnackBarCommand } from '@/core/command/ErrorSnackBarCommand';
import type { FormKey } from '@/core/form/FormKey';
import { FormStepState } from '@/core/form/FormStepState';
import { submitFormStep, type FormStepSubmission } from '@/core/form/submitFormStep';

/** Where a step keeps what the form step needs: the form's key and the busy flag of its submit. */
export type RegisterStepForm<S> = Readonly<{
  formKey: FormKey;
  isBusy: (state: S) => boolean;
  withBusy: (state: S, busy: boolean) => S;
}>;

/**
 * The shared form step for a registration step whose state names its busy flag after what runs
 * (the personal data's checks, the consents' registration), since its `isLoading` is the load of
 * the page. The form step reads and writes that flag where it reads and writes `isLoading`.
 */
export function submitRegisterStep<S, C, T>(
  unit: Readonly<{ state: S }>,
  emit: Emitter<S, C | ErrorSnackBarCommand>,
  form: RegisterStepForm<S>,
  submission: FormStepSubmission<T>,
): Promise<void> {
  const step = {
    get state(): FormStepState {
      return FormStepState({ formKey: form.formKey, isLoading: form.isBusy(unit.state) });
    },
  };
  const stepEmit = Object.defineProperties(
    (state: FormStepState) => emit(form.withBusy(unit.state, state.isLoading)),
    {
      isDone: { get: () => emit.isDone },
      command: { value: (command: ErrorSnackBarCommand) => emit.command(command) },
    },
  ) as Emitter<FormStepState, ErrorSnackBarCommand>;
  return submitFormStep(step, stepEmit, submission);
}
