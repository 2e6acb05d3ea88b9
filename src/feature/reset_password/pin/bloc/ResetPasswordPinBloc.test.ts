/*
 * Tests the PIN step's unit with a fake interactor and a form that accepts everything, so the
 * results depend only on the typed PINs and the server's answer. The helper plays the edits in
 * order, presses Next and records each address and PIN pair that is sent.
 */
import { ApiError } from '@/core/network/exception/ApiError';
import { ErrorResponseException } from '@/core/network/exception/ErrorResponseException';
import { ResetPasswordCommand } from '@/feature/reset_password/command/ResetPasswordCommand';
import { ResetPasswordPinBloc } from '@/feature/reset_password/pin/bloc/ResetPasswordPinBloc';
import { ResetPasswordPinEvent } from '@/feature/reset_password/pin/bloc/ResetPasswordPinEvent';
import type { ResetPasswordPinState } from '@/feature/reset_password/pin/bloc/ResetPasswordPinState';

import { blocTest } from '@test/blocTest';

/**
 * Every entry of pins becomes one edit; an empty list presses Next without any typing.
 */
const run = async (pins: readonly string[], answer: () => Promise<void>) => {
  const sent: [string, string][] = [];
  const result = await blocTest<ResetPasswordPinState, ResetPasswordCommand, ResetPasswordPinBloc>({
    build: () =>
      new ResetPasswordPinBloc('marta@club.example', {
        validatePin: (email, pin) => {
          sent.push([email, pin]);
          return answer();
        },
      }),
    act: (bloc) => {
      bloc.state.formKey.attach({ validate: () => true });
      for (const pin of pins) bloc.add(ResetPasswordPinEvent.pinChanged(pin));
      bloc.add(ResetPasswordPinEvent.nextClicked());
    },
  });
  return { ...result, sent };
};

describe('ResetPasswordPinBloc', () => {
  it('checks the creation address with the last PIN and goes to the new-password step with both', async () => {
    const { sent, states, commands } = await run(['12', '1234'], async () => {});
    // The address was given to the constructor and the PIN is the last edit, so '12' has been
    // replaced by '1234'.
    expect(sent).toEqual([['marta@club.example', '1234']]);
    expect(states.map((s) => s.isLoading)).toEqual([true, false]);
    expect(commands).toEqual([ResetPasswordCommand.navToSetter('marta@club.example', '1234')]);
  });

  it('sends a PIN that was never typed as an empty text', async () => {
    const { sent } = await run([], async () => {});
    // The unit has no length check of its own: once the form accepts, even an empty PIN goes to
    // the server.
    expect(sent).toEqual([['marta@club.example', '']]);
  });

  it('a wrong PIN stays on the step with the server text', async () => {
    const refusal = new ErrorResponseException(
      ApiError({ errorCode: 400, printableMessage: 'The PIN is not valid.' }),
    );
    const { states, commands } = await run(['0000'], () => Promise.reject(refusal));
    // The flag drops again after a refusal, so the button is usable for another try.
    expect(states.map((s) => s.isLoading)).toEqual([true, false]);
    expect(commands).toEqual([ResetPasswordCommand.showErrorSnackBar('The PIN is not valid.')]);
  });
});
