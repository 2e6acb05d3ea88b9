/*
 * Runs the first step's bloc with a real form manager and a scripted password check, and compares
 * the checks made, the loading states and the commands sent. Three cases share `run`, which types
 * a password and taps next once. The last drives the bloc by hand, since it needs a check that
 * stays open across two taps.
 */
import { ApiError } from '@/core/network/exception/ApiError';
import { ErrorResponseException } from '@/core/network/exception/ErrorResponseException';
import { ChangePasswordCommand } from '@/feature/change_password/command/ChangePasswordCommand';
import { ChangePasswordFirstBloc } from '@/feature/change_password/first/bloc/ChangePasswordFirstBloc';
import { ChangePasswordFirstEvent } from '@/feature/change_password/first/bloc/ChangePasswordFirstEvent';
import type { ChangePasswordFirstState } from '@/feature/change_password/first/bloc/ChangePasswordFirstState';
import { ChangePasswordFirstFormManager } from '@/feature/change_password/first/form/ChangePasswordFirstFormManager';
import { ChangePasswordFirstInput } from '@/feature/change_password/first/model/ChangePasswordFirstInput';
import { ChangePasswordFirstInputModel } from '@/feature/change_password/first/model/ChangePasswordFirstInputModel';

import { blocTest, deferred } from '@test/blocTest';
import { flush } from '@test/flush';

/**
 * `valid` is what the form's validation reports and `answer` is how the check ends. `checked`
 * collects the models passed to the check, so an empty list means that none was made.
 */
const run = async (valid: boolean, answer: () => Promise<void>) => {
  const checked: ChangePasswordFirstInputModel[] = [];
  const result = await blocTest<ChangePasswordFirstState, ChangePasswordCommand, ChangePasswordFirstBloc>({
    build: () =>
      new ChangePasswordFirstBloc(
        {
          checkPasswordIsValid: (model) => {
            checked.push(model);
            return answer();
          },
        },
        new ChangePasswordFirstFormManager(),
      ),
    act: (bloc) => {
      // No form is rendered here, so a stub stands in for it. It is attached before the tap,
      // because the tap is what leads to validation.
      bloc.state.formKey.attach({ validate: () => valid });
      bloc.add(ChangePasswordFirstEvent.inputChanged(ChangePasswordFirstInput.password('Quorvane1!')));
      bloc.add(ChangePasswordFirstEvent.nextClicked());
    },
  });
  return { ...result, checked };
};

describe('ChangePasswordFirstBloc', () => {
  it('checks the typed password and hands it to the second step', async () => {
    const { checked, states, commands } = await run(true, async () => {});
    expect(checked).toEqual([ChangePasswordFirstInputModel({ password: 'Quorvane1!' })]);
    // Only the tap shows up here: typing goes to the form manager and emits no state.
    expect(states.map((s) => s.isLoading)).toEqual([true, false]);
    expect(commands).toEqual([
      ChangePasswordCommand.navToSecond(ChangePasswordFirstInputModel({ password: 'Quorvane1!' })),
    ]);
  });

  it('a refused password stays with "Incorrect password"', async () => {
    // The snack bar repeats the `printableMessage` of the error, and loading ends as it does after
    // a success, without a way on to the second step.
    const refusal = new ErrorResponseException(
      ApiError({ errorCode: 400, printableMessage: 'Incorrect password' }),
    );
    const { states, commands } = await run(true, () => Promise.reject(refusal));
    expect(states.map((s) => s.isLoading)).toEqual([true, false]);
    expect(commands).toEqual([ChangePasswordCommand.showErrorSnackBar('Incorrect password')]);
  });

  it('sends nothing when the field fails', async () => {
    const { checked, commands } = await run(false, async () => {});
    expect([checked, commands]).toEqual([[], []]);
  });

  it('two quick taps send one check', async () => {
    // Left open until both taps are in, so that the second one arrives while the first check is
    // still unanswered.
    const answer = deferred();
    let checks = 0;
    const bloc = new ChangePasswordFirstBloc(
      {
        checkPasswordIsValid: () => {
          checks += 1;
          return answer.promise;
        },
      },
      new ChangePasswordFirstFormManager(),
    );
    bloc.state.formKey.attach({ validate: () => true });
    bloc.add(ChangePasswordFirstEvent.nextClicked());
    bloc.add(ChangePasswordFirstEvent.nextClicked());
    answer.resolve();
    // Lets the pending work finish before counting; a second check that started late would
    // otherwise be missed.
    await flush();
    expect(checks).toBe(1);
  });
});
