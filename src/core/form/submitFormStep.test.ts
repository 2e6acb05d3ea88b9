/*
 * Runs a form step through a small bloc whose request, options and event handling each test can
 * choose. A submit validates the mounted form, marks the state busy, makes the request, and ends
 * in a command: either the step's own or the error snack bar. The later tests hold the request
 * open with a deferred answer, so that a second submit or a close falls in the middle of it.
 */
import { Bloc } from '@/core/bloc/Bloc';
import type { Emitter } from '@/core/bloc/Emitter';
import { restartable } from '@/core/bloc/transformers';
import { CommanderMixin } from '@/core/command/CommanderMixin';
import { ErrorSnackBarCommand } from '@/core/command/ErrorSnackBarCommand';
import { FormStepState } from '@/core/form/FormStepState';
import { type FormStepSubmission, submitFormStep } from '@/core/form/submitFormStep';

import { blocTest, deferred } from '@test/blocTest';
import { flush } from '@test/flush';

type StepCommand = Readonly<{ type: 'goOn'; result: string }> | ErrorSnackBarCommand;
type StepEvent = Readonly<{ type: 'submit' }>;

class StepBloc extends CommanderMixin<StepCommand>()(Bloc<StepEvent, FormStepState, StepCommand>) {
  /**
   * Counts the requests really started, which tells a dropped submit from a run whose outcome was
   * discarded.
   */
  calls = 0;

  constructor(
    private readonly _request: () => Promise<string>,
    private readonly _options: Partial<FormStepSubmission<string>> = {},
    cancelOnNewer = false,
  ) {
    super(FormStepState.initial());
    // With `restartable` a newer submit cancels the running one. The tests that leave it out rely
    // on the bloc's default, under which two runs can overlap.
    this.on('submit', (_, emit) => this._onSubmit(emit), cancelOnNewer ? restartable() : undefined);
  }

  private _onSubmit(emit: Emitter<FormStepState, StepCommand>): Promise<void> {
    // The options are spread last, so a test can add to or replace the fields set here.
    return submitFormStep(this, emit, {
      call: () => {
        this.calls++;
        return this._request();
      },
      onSuccess: (result) => emit.command({ type: 'goOn', result }),
      ...this._options,
    });
  }
}

const submit: StepEvent = Object.freeze({ type: 'submit' });

const withForm = (bloc: StepBloc, valid = true): StepBloc => {
  // A key with no form mounted fails validation, so without this handle no submit would get as far
  // as the request.
  bloc.state.formKey.attach({ validate: () => valid });
  return bloc;
};

describe('submitFormStep', () => {
  it('marks the step busy for the request, then goes on with its result', async () => {
    const { states, commands, unit } = await blocTest<FormStepState, StepCommand, StepBloc>({
      build: () => withForm(new StepBloc(async () => 'done')),
      act: (bloc) => bloc.add(submit),
    });
    // The idle state the bloc starts with is not among the collected ones; these are the two
    // changes of one run.
    expect(states.map((s) => s.isLoading)).toEqual([true, false]);
    // States compare the key by identity, so a new key in any of them would break its link to the
    // mounted form.
    expect(states.every((s) => s.formKey === unit.state.formKey)).toBe(true);
    expect(commands).toEqual([{ type: 'goOn', result: 'done' }]);
  });

  it.each<[string, Partial<FormStepSubmission<string>>, string]>([
    ['the shared failure text', {}, 'An unexpected error has occurred'],
    ['the step’s own text', { errorMessage: () => 'Wrong password' }, 'Wrong password'],
  ])('clears the busy mark and shows %s when the request fails', async (_, options, text) => {
    const { states, commands } = await blocTest<FormStepState, StepCommand, StepBloc>({
      build: () => withForm(new StepBloc(() => Promise.reject(new Error('down')), options)),
      act: (bloc) => bloc.add(submit),
    });
    expect(states.map((s) => s.isLoading)).toEqual([true, false]);
    expect(commands).toEqual([ErrorSnackBarCommand(text)]);
  });

  it('sends nothing and stays idle while a field is invalid', async () => {
    const { states, commands, unit } = await blocTest<FormStepState, StepCommand, StepBloc>({
      build: () => withForm(new StepBloc(async () => 'done'), false),
      act: (bloc) => bloc.add(submit),
    });
    expect(unit.calls).toBe(0);
    expect(states).toEqual([]);
    expect(commands).toEqual([]);
  });

  it.each<['drop' | 'run', number, number]>([
    ['drop', 1, 1],
    ['run', 2, 2],
  ])(
    'a double tap while busy (%s) sends %i request(s) and goes on %i time(s)',
    async (whileBusy, calls, goOn) => {
      // Both runs share this one answer, so a single resolve finishes however many requests were
      // started.
      const answer = deferred<string>();
      const { commands, unit } = await blocTest<FormStepState, StepCommand, StepBloc>({
        build: () => withForm(new StepBloc(() => answer.promise, { whileBusy })),
        act: async (bloc) => {
          bloc.add(submit);
          bloc.add(submit);
          // Lets both submits be handled while the answer is still open; resolved earlier, the
          // second might no longer meet a busy step.
          await flush();
          answer.resolve('done');
        },
      });
      expect(unit.calls).toBe(calls);
      expect(commands.filter((c) => c.type === 'goOn')).toHaveLength(goOn);
      expect(unit.state.isLoading).toBe(false);
    },
  );

  it('lets a run cancelled by a newer submit neither go on nor show its failure', async () => {
    const first = deferred<string>();
    const answers = [first.promise, Promise.resolve('second')];
    const { commands } = await blocTest<FormStepState, StepCommand, StepBloc>({
      // The first submit takes the pending answer and the second takes 'second'. The 'run' option
      // lets the second one through although the first request has not ended.
      build: () => withForm(new StepBloc(() => answers.shift()!, { whileBusy: 'run' }, true)),
      act: async (bloc) => {
        bloc.add(submit);
        bloc.add(submit);
        await flush();
        // Fails the older request after the newer run took over; its error must not become a snack
        // bar command.
        first.reject(new Error('late failure'));
      },
    });
    expect(commands).toEqual([{ type: 'goOn', result: 'second' }]);
  });

  it('sends nothing once the unit closed during the request', async () => {
    const answer = deferred<string>();
    const bloc = withForm(new StepBloc(() => answer.promise));
    const commands: StepCommand[] = [];
    bloc.commands.subscribe((c) => commands.push(c));
    bloc.add(submit);
    // The close is awaited while the request is still open, so it has to settle without the
    // answer, which arrives only afterwards.
    await bloc.close();
    answer.resolve('done');
    await flush();
    expect(commands).toEqual([]);
  });
});
