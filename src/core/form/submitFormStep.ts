import type { Emitter } from '@/core/bloc/Emitter';
import { ErrorSnackBarCommand } from '@/core/command/ErrorSnackBarCommand';
import type { FormKey } from '@/core/form/FormKey';
import type { FormStepState } from '@/core/form/FormStepState';
import { copyWith } from '@/core/record/copyWith';
import { resolveErrorMessage } from '@/core/util/resolveErrorMessage';

type BooleanKey<S> = { [K in keyof S]-?: S[K] extends boolean ? K : never }[keyof S];

type Submission<T, S> = Readonly<{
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
  /**
   * The state's flag that marks the request as running (`isLoading` by default), for a step whose
   * `isLoading` means a load or whose state names the flag after what runs.
   */
  busyFlag?: BooleanKey<S>;
  /** The step's form, for a step whose state does not carry its key (`formKey`). */
  form?: FormKey;
}>;

/**
 * What a form step hands over. A state without `isLoading` names its busy flag, and a state
 * without `formKey` hands over its form, so that neither is missed at compile time.
 */
export type FormStepSubmission<T, S = FormStepState> = Submission<T, S> &
  (S extends Readonly<{ isLoading: boolean }> ? unknown : Readonly<{ busyFlag: BooleanKey<S> }>) &
  (S extends Readonly<{ formKey: FormKey }> ? unknown : Readonly<{ form: FormKey }>);

/**
 * The submit of a form step: validate the form, mark the step busy, send the request, then clear
 * the busy mark and either go on or send the error snack bar. Call it from the submit event's
 * handler with that handler's `emit`, so that nothing of a cancelled or closed run goes out.
 */
export async function submitFormStep<S extends object, T>(
  unit: Readonly<{ state: S }>,
  emit: Emitter<S, ErrorSnackBarCommand>,
  submission: FormStepSubmission<T, S>,
): Promise<void> {
  const busy = submission.busyFlag ?? ('isLoading' as BooleanKey<S>);
  const form = submission.form ?? (unit.state as Partial<FormStepState>).formKey;
  const marked = (value: boolean) => copyWith(unit.state, { [busy]: value } as Partial<S>);
  if (unit.state[busy] === true && (submission.whileBusy ?? 'drop') === 'drop') return;
  if (form?.validate() !== true) return;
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
