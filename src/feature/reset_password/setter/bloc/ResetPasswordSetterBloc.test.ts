/*
 * Tests the new-password step: first its unit, with a fake interactor and form but the real form
 * manager, then the manager alone. The unit forwards edits to the manager and reads the password
 * back from it when the change is requested, so the helper shares one manager between the unit and
 * the assertions.
 */
import { ConnectivityException } from '@/core/network/exception/ConnectivityException';
import { ResetPasswordCommand } from '@/feature/reset_password/command/ResetPasswordCommand';
import { ResetPasswordSetterBloc } from '@/feature/reset_password/setter/bloc/ResetPasswordSetterBloc';
import { ResetPasswordSetterEvent } from '@/feature/reset_password/setter/bloc/ResetPasswordSetterEvent';
import type { ResetPasswordSetterState } from '@/feature/reset_password/setter/bloc/ResetPasswordSetterState';
import { ResetPasswordSetterFormManager } from '@/feature/reset_password/setter/form/ResetPasswordSetterFormManager';
import { ResetPasswordSetterInput } from '@/feature/reset_password/setter/model/ResetPasswordSetterInput';

import { blocTest } from '@test/blocTest';

const run = async (valid: boolean, answer: () => Promise<void>) => {
  const sent: string[][] = [];
  // Created outside build, so that the test can look at the very model the unit has written to.
  const manager = new ResetPasswordSetterFormManager();
  const result = await blocTest<ResetPasswordSetterState, ResetPasswordCommand, ResetPasswordSetterBloc>({
    build: () =>
      new ResetPasswordSetterBloc('marta@club.example', '4321', manager, {
        // Collects all arguments, however many there are, so a repeated password passed along by
        // mistake would show up in the comparison.
        setNewPassword: (...args) => {
          sent.push(args);
          return answer();
        },
      }),
    act: (bloc) => {
      bloc.state.formKey.attach({ validate: () => valid });
      // The repeat is entered before the password to show that the order of the edits does not
      // matter.
      bloc.add(ResetPasswordSetterEvent.inputChanged(ResetPasswordSetterInput.repeatPassword('newpass12')));
      bloc.add(ResetPasswordSetterEvent.inputChanged(ResetPasswordSetterInput.password('newpass12')));
      bloc.add(ResetPasswordSetterEvent.changeClicked());
    },
  });
  return { ...result, sent, manager };
};

describe('ResetPasswordSetterBloc', () => {
  it('sends address, PIN and the new password (never the repeat), then goes to the summary', async () => {
    const { sent, states, commands, manager } = await run(true, async () => {});
    // Both texts reach the model, yet the call below contains one of them.
    expect(manager.model).toEqual({ password: 'newpass12', repeatPassword: 'newpass12' });
    expect(sent).toEqual([['marta@club.example', '4321', 'newpass12']]);
    expect(states.map((s) => s.isLoading)).toEqual([true, false]);
    expect(commands).toEqual([ResetPasswordCommand.navToSummary()]);
  });

  it('a refused or failed change stays on the step, never reaching the summary', async () => {
    // A failure without any server answer takes the same way as a refusal: its own text goes into
    // the error command.
    const { commands } = await run(true, () => Promise.reject(new ConnectivityException()));
    expect(commands).toEqual([ResetPasswordCommand.showErrorSnackBar('No internet connection')]);
  });

  it('sends nothing when the form does not validate', async () => {
    const { sent, states, commands } = await run(false, async () => {});
    // Covers all three outputs at once: no request, no state, hence no loading flag, and no
    // command.
    expect([sent, states, commands]).toEqual([[], [], []]);
  });
});

describe('ResetPasswordSetterFormManager', () => {
  // Traced through: the pair goes from two empty texts to 'a' and empty, then 'a' and 'b', then
  // 'c' and 'b'. An update that rebuilt the model from the new input alone would lose 'b' at the
  // third step.
  it('changes one field and keeps the other; clear restores the empty model', () => {
    const manager = new ResetPasswordSetterFormManager();
    manager.update(ResetPasswordSetterInput.password('a'));
    manager.update(ResetPasswordSetterInput.repeatPassword('b'));
    manager.update(ResetPasswordSetterInput.password('c'));
    expect(manager.model).toEqual({ password: 'c', repeatPassword: 'b' });
    manager.clear();
    expect(manager.model).toEqual({ password: '', repeatPassword: '' });
  });
});
