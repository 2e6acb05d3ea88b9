/*
 * Tests the bloc of the second step without a page, and its form manager on its own. `run` builds
 * the bloc around a scripted `changePassword`, attaches a form with a fixed verdict, adds both
 * edits and then the press, and returns the states and commands along with the pairs that were
 * sent. Comparing all three shows what a valid, a refused and an invalid step leave behind.
 */
import { ApiError } from '@/core/network/exception/ApiError';
import { ErrorResponseException } from '@/core/network/exception/ErrorResponseException';
import { ChangePasswordCommand } from '@/feature/change_password/command/ChangePasswordCommand';
import { ChangePasswordFirstInputModel } from '@/feature/change_password/first/model/ChangePasswordFirstInputModel';
import { ChangePasswordSecondBloc } from '@/feature/change_password/second/bloc/ChangePasswordSecondBloc';
import { ChangePasswordSecondEvent } from '@/feature/change_password/second/bloc/ChangePasswordSecondEvent';
import type { ChangePasswordSecondState } from '@/feature/change_password/second/bloc/ChangePasswordSecondState';
import { ChangePasswordSecondFormManager } from '@/feature/change_password/second/form/ChangePasswordSecondFormManager';
import { ChangePasswordSecondInput } from '@/feature/change_password/second/model/ChangePasswordSecondInput';
import type { ChangePasswordSecondInputModel } from '@/feature/change_password/second/model/ChangePasswordSecondInputModel';

import { blocTest } from '@test/blocTest';

const FIRST = ChangePasswordFirstInputModel({ password: 'Quorvane1!' });

/**
 * `valid` is the verdict of the attached form and `answer` the outcome of the request. A pair is
 * recorded before `answer` is called, so a refused request would count as sent too.
 */
const run = async (valid: boolean, answer: () => Promise<void>) => {
  const sent: [ChangePasswordFirstInputModel, ChangePasswordSecondInputModel][] = [];
  const result = await blocTest<ChangePasswordSecondState, ChangePasswordCommand, ChangePasswordSecondBloc>({
    build: () =>
      new ChangePasswordSecondBloc(
        {
          changePassword: (first, second) => {
            sent.push([first, second]);
            return answer();
          },
        },
        new ChangePasswordSecondFormManager(),
        FIRST,
      ),
    act: (bloc) => {
      // No page is mounted, so the form is attached by hand. Its verdict replaces the field
      // validators, and the texts below are not judged here.
      bloc.state.formKey.attach({ validate: () => valid });
      bloc.add(ChangePasswordSecondEvent.inputChanged(ChangePasswordSecondInput.password('newpass1')));
      bloc.add(ChangePasswordSecondEvent.inputChanged(ChangePasswordSecondInput.repeatPassword('newpass1')));
      // The press comes after the edits because the request takes the model as it stands in the
      // form manager.
      bloc.add(ChangePasswordSecondEvent.nextClicked());
    },
  });
  return { ...result, sent };
};

describe('ChangePasswordSecondBloc', () => {
  it('sends the current password of the first step with the new one, then goes to the success page', async () => {
    const { sent, states, commands } = await run(true, async () => {});
    expect(sent).toEqual([[FIRST, { password: 'newpass1', repeatPassword: 'newpass1' }]]);
    // Two states for the whole run: loading on before the request, off after it. The edits emit
    // none, since they change the form manager and not the state.
    expect(states.map((s) => s.isLoading)).toEqual([true, false]);
    expect(commands).toEqual([ChangePasswordCommand.navToThird()]);
  });

  it('a refused change stays on the step with the error', async () => {
    const refusal = new ErrorResponseException(
      ApiError({ errorCode: 400, printableMessage: 'An unexpected error has occurred' }),
    );
    const { commands } = await run(true, () => Promise.reject(refusal));
    expect(commands).toEqual([ChangePasswordCommand.showErrorSnackBar('An unexpected error has occurred')]);
  });

  it('sends nothing when a field fails', async () => {
    const { sent, states, commands } = await run(false, async () => {});
    // An invalid form ends the step before loading starts, so there is not even a change of state.
    expect([sent, states, commands]).toEqual([[], [], []]);
  });
});

describe('ChangePasswordSecondFormManager', () => {
  it('changes one field and keeps the other', () => {
    const manager = new ChangePasswordSecondFormManager();
    // The repeat goes first so that the second update has something to lose: { "", "b" } must
    // become { "a", "b" }.
    manager.update(ChangePasswordSecondInput.repeatPassword('b'));
    manager.update(ChangePasswordSecondInput.password('a'));
    expect(manager.model).toEqual({ password: 'a', repeatPassword: 'b' });
    // Updates replace the current model and leave the initial one as it was.
    expect(manager.initialModel).toEqual({ password: '', repeatPassword: '' });
  });
});
