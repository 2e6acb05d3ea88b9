/*
 * Drives the PIN step's bloc with a scripted answer and compares the calls sent, the loading flags
 * and the commands. The helper `run` builds the bloc for client 501, plays the typing and the
 * presses, and returns all three lists, so a test states just its PINs, its answer and what it
 * expects.
 */
import { ServerNotReachableException } from '@/core/network/exception/ServerNotReachableException';
import { RegisterCommand } from '@/feature/register/common/command/RegisterCommand';
import { RegisterFourthBloc } from '@/feature/register/fourth/bloc/RegisterFourthBloc';
import { RegisterFourthEvent } from '@/feature/register/fourth/bloc/RegisterFourthEvent';
import type { RegisterFourthState } from '@/feature/register/fourth/bloc/RegisterFourthState';
import { BoolResponse } from '@/network/model/user/BoolResponse';

import { blocTest } from '@test/blocTest';

/**
 * Adds the PINs in order and then the presses, without waiting in between, so with two taps the
 * second arrives before the first answer does.
 */
const run = async (pins: readonly string[], answer: () => Promise<BoolResponse>, taps = 1) => {
  const sent: [number, string][] = [];
  const result = await blocTest<RegisterFourthState, RegisterCommand, RegisterFourthBloc>({
    build: () =>
      new RegisterFourthBloc(501, {
        registerWithPin: (clientId, pin) => {
          sent.push([clientId, pin]);
          return answer();
        },
      }),
    act: (bloc) => {
      // No form is mounted here, so a stub that accepts everything is attached to the form key of
      // the state.
      bloc.state.formKey.attach({ validate: () => true });
      pins.forEach((pin) => bloc.add(RegisterFourthEvent.pinChanged(pin)));
      for (let i = 0; i < taps; i++) bloc.add(RegisterFourthEvent.createClicked());
    },
  });
  return { ...result, sent, loading: result.states.map((s) => s.isLoading) };
};

describe('RegisterFourthBloc', () => {
  it('activates with the last PIN typed and leaves for the summary, once for a double tap', async () => {
    const { sent, loading, commands } = await run(
      ['12', '1234'],
      async () => BoolResponse({ success: true, errorMessage: undefined }),
      2,
    );
    expect(sent).toEqual([[501, '1234']]);
    // One on and off pair: typing sets a private field without emitting a state, and the second
    // press starts no run of its own.
    expect(loading).toEqual([true, false]);
    expect(commands).toEqual([RegisterCommand.navToSummary()]);
  });

  it('sends the empty text when the field was cleared', async () => {
    const { sent } = await run(['1234', ''], async () =>
      BoolResponse({ success: false, errorMessage: 'Wrong' }),
    );
    // Clearing the field must overwrite '1234', or the old PIN would still be sent.
    expect(sent).toEqual([[501, '']]);
  });

  // A refusal and a rejected call must end alike: loading is off again and the single command is
  // an error text, so there is no navigation.
  it.each<[string, () => Promise<BoolResponse>, string]>([
    [
      'a refused PIN in the server words',
      async () => BoolResponse({ success: false, errorMessage: 'The PIN is not valid.' }),
      'The PIN is not valid.',
    ],
    [
      'a refusal without words',
      async () => BoolResponse({ success: false, errorMessage: undefined }),
      'An unexpected error has occurred',
    ],
    [
      'a server out of reach',
      () => Promise.reject(new ServerNotReachableException()),
      'Connection to the server could not be established',
    ],
  ])('stays on the step for %s', async (_, answer, text) => {
    const { loading, commands } = await run(['1234'], answer);
    expect(loading).toEqual([true, false]);
    expect(commands).toEqual([RegisterCommand.showErrorSnackBar(text)]);
  });
});
