import type { Emitter } from '@/core/bloc/Emitter';
import { ErrorSnackBarCommand } from '@/core/command/ErrorSnackBarCommand';
import type { FormStepState } from '@/core/form/FormStepState';
import { copyWith } from '@/core/record/copyWith';
import { resolveErrorMessage } from '@/core/util/resolveErrorMessage';

type BooleanKey<S> = { [K in keyof S]-?: S[K] extends boolean ? K : never }[keyof S];

export type FormStepSubmission<T, S = FormStepState> = Readonly<{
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
  /** The state's flag that marks the request as running, for a step whose `isLoading` means a load. */
  busyFlag?: BooleanKey<S>;
}>;

/**
 * The submit of a form step: validate the form, mark the step busy, send the request, then clear
 * the busy mark and either go on or send the error snack bar. Call it from the submit event's
 * handler with that handler's `emit`, so that nothing of a cancelled or closed run goes out.
 */
export async function submitFormStep<S extends FormStepState, T>(
  unit: Readonly<{ state: S }>,
  emit: Emitter<S, ErrorSnackBarCommand>,
  submission: FormStepSubmission<T, S>,
): Promise<void> {
  const busy = submission.busyFlag ?? 'isLoading';
  const marked = (value: boolean) => copyWith(unit.state, { [busy]: value } as Partial<S>);
  if (unit.state[busy] === true && (submission.whileBusy ?? 'drop') === 'drop') return;
  if (!unit.state.formKey.validate()) return;
  emit(marked(true));
  let result: T;
  try {
    result = await submission.call();
  } catch (error) {
    emit(marked(false));
    emit.command(ErrorSnackBarCommand((submission.errorMessage ?? resolveErrorMessage)(error)));
    return;
  }
  emit(marked(false));
  if (!emit.isDone) submission.onSuccess(result);
}
