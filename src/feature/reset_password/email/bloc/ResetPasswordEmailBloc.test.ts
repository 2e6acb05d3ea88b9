/*
 * Exercises the e-mail step's unit with a fake interactor and a fake form, so neither a server nor
 * a rendered page takes part. The shared helper types two texts, presses Next and collects the
 * addresses sent, the loading flags and the commands. The cases cover success, a refusal, a form
 * that blocks the request, and a unit closed while the request is still running.
 */
import { ApiError } from '@/core/network/exception/ApiError';
import { ErrorResponseException } from '@/core/network/exception/ErrorResponseException';
import { ResetPasswordCommand } from '@/feature/reset_password/command/ResetPasswordCommand';
import { ResetPasswordEmailBloc } from '@/feature/reset_password/email/bloc/ResetPasswordEmailBloc';
import { ResetPasswordEmailEvent } from '@/feature/reset_password/email/bloc/ResetPasswordEmailEvent';
import type { ResetPasswordEmailState } from '@/feature/reset_password/email/bloc/ResetPasswordEmailState';

import { blocTest, deferred } from '@test/blocTest';

/**
 * The valid option has three outcomes: true and false attach a form with that verdict, while
 * 'unmounted' attaches none, so the key has no form to ask.
 */
const run = async (options: { valid: boolean | 'unmounted'; answer: () => Promise<void> }) => {
  const sent: string[] = [];
  const result = await blocTest<ResetPasswordEmailState, ResetPasswordCommand, ResetPasswordEmailBloc>({
    build: () =>
      new ResetPasswordEmailBloc({
        validateEmail: (email) => {
          sent.push(email);
          return options.answer();
        },
      }),
    act: (bloc) => {
      if (options.valid !== 'unmounted')
        bloc.state.formKey.attach({ validate: () => options.valid === true });
      // Two edits in a row prove that the later text replaces the earlier one: 'Ma' must not show
      // up among the sent addresses.
      bloc.add(ResetPasswordEmailEvent.inputChanged('Ma'));
      bloc.add(ResetPasswordEmailEvent.inputChanged(' Marta@Club.example'));
      bloc.add(ResetPasswordEmailEvent.nextClicked());
    },
  });
  return { ...result, sent, loading: result.states.map((s) => s.isLoading) };
};

describe('ResetPasswordEmailBloc', () => {
  it('sends the last text exactly as typed and goes to the PIN step with it', async () => {
    const { sent, loading, commands, states, unit } = await run({ valid: true, answer: async () => {} });
    // The leading space and the capitals are deliberate input: trimming or lower-casing anywhere
    // in the unit would break this comparison.
    expect(sent).toEqual([' Marta@Club.example']);
    // Only emitted states are recorded, so the list starts with the raised flag and not with the
    // initial state.
    expect(loading).toEqual([true, false]);
    expect(commands).toEqual([ResetPasswordCommand.navToPin(' Marta@Club.example')]);
    // The form stays mounted under the one key made with the first state.
    expect(states.every((s) => s.formKey === unit.state.formKey)).toBe(true);
    expect(unit.state.formKey.isMounted).toBe(true);
  });

  it.each<[string, unknown, string]>([
    [
      'the server text of a refusal',
      new ErrorResponseException(ApiError({ errorCode: 400, printableMessage: 'No such account' })),
      'No such account',
    ],
    [
      'the generic text without one',
      new ErrorResponseException(ApiError({ errorCode: 400, printableMessage: undefined })),
      'An unexpected error has occurred',
    ],
  ])('a refused address stays on the step with %s', async (_, failure, text) => {
    const { loading, commands } = await run({ valid: true, answer: () => Promise.reject(failure) });
    expect(loading).toEqual([true, false]);
    expect(commands).toEqual([ResetPasswordCommand.showErrorSnackBar(text)]);
  });

  it.each<[string, false | 'unmounted']>([
    ['a field fails its validator', false],
    ['no form is mounted', 'unmounted'],
  ])('sends nothing when %s', async (_, valid) => {
    const { sent, states, commands } = await run({ valid, answer: async () => {} });
    expect(sent).toEqual([]);
    // No state at all means the form is checked before the loading flag is raised.
    expect(states).toEqual([]);
    expect(commands).toEqual([]);
  });

  it('a page that left during the request gets nothing', async () => {
    // The answer stays pending until the test resolves it, which keeps the request open while the
    // unit closes.
    const answer = deferred();
    const { commands, unit } = await blocTest<
      ResetPasswordEmailState,
      ResetPasswordCommand,
      ResetPasswordEmailBloc
    >({
      build: () => {
        const bloc = new ResetPasswordEmailBloc({ validateEmail: () => answer.promise });
        bloc.state.formKey.attach({ validate: () => true });
        return bloc;
      },
      act: async (bloc) => {
        bloc.add(ResetPasswordEmailEvent.nextClicked());
        // Closing has to come before the answer; the other way round the step could finish
        // normally. The await also shows that close does not wait for the open request, since that
        // is resolved only afterwards.
        await bloc.close();
        answer.resolve();
      },
    });
    expect(commands).toEqual([]);
    // The flag keeps its last value from before the close, because the state that would lower it
    // is no longer emitted.
    expect(unit.state.isLoading).toBe(true);
  });
});
