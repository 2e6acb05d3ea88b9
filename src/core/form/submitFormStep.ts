import type { Emitter } from '@/core/bloc/Emitter';
import { ErrorSnackBarCommand } from '@/core/command/ErrorSnackBarCommand';
import type { FormStepState } from '@/core/form/FormStepState';
import { copyWith } from '@/core/record/copyWith';
import { resolveErrorMessage } from '@/core/util/resolveErrorMessage';

export type FormStepSubmission<T> = Readonly<{
  /** The step's request; it runs only when every field of the form is valid. */
  call: () => Promise<T>;
  /** What follows a successful request, usually `emit.command(...)` with the way on. */
  onSuccess: (result: T) => void;
  /** The member's text for a failure; `resolveErrorMessage` unless the step words some itself. */
  errorMessage?: (error: unknown) => string;
  /**
   * `drop` (the default): a submit that arrives while the request runs is ignored.
   * `run`: it is handled like the first, for steps whose button alone keeps a second one away.
   */
  whileBusy?: 'drop' | 'run';
}>;

/**
 * The submit of a form step: validate the form, mark the step busy, send the request, then clear
 * the busy mark and either go on or send the error snack bar. Call it from the submit event's
 * handler with that handler's `emit`, so that nothing of a cancelled or closed run goes out.
 */
export async function submitFormStep<S extends FormStepState, T>(
  unit: Readonly<{ state: S }>,
  emit: Emitter<S, ErrorSnackBarCommand>,
  submission: FormStepSubmission<T>,
): Promise<void> {
  if (unit.state.isLoading && (submission.whileBusy ?? 'drop') === 'drop') return;
  if (!unit.state.formKey.validate()) return;
  emit(copyWith(unit.state, { isLoading: true } as Partial<S>));
  let result: T;
  try {
    result = await submission.call();
  } catch (error) {
    emit(copyWith(unit.state, { isLoading: false } as Partial<S>));
    emit.command(ErrorSnackBarCommand((submission.errorMessage ?? resolveErrorMessage)(error)));
    return;
  }
  emit(copyWith(unit.state, { isLoading: false } as Partial<S>));
  if (!emit.isDone) submission.onSuccess(result);
}
