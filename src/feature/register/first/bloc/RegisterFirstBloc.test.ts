/*
 * Drives the first registration step with a stubbed e-mail check and a stubbed form, then compares
 * the loading flags and the commands sent. The shared helper types into the form, taps "next" and
 * records which addresses were checked; the last test builds its own run, because it has to close
 * the step while the reply is still pending. The cases cover a free address, a refusal, a network
 * failure, an invalid form and an early close.
 */
import { ConnectivityException } from '@/core/network/exception/ConnectivityException';
import { RegisterCommand } from '@/feature/register/common/command/RegisterCommand';
import { RegisterFirstInputModel } from '@/feature/register/common/model/RegisterFirstInputModel';
import { RegisterFirstBloc } from '@/feature/register/first/bloc/RegisterFirstBloc';
import { RegisterFirstEvent } from '@/feature/register/first/bloc/RegisterFirstEvent';
import type { RegisterFirstState } from '@/feature/register/first/bloc/RegisterFirstState';
import { RegisterFirstFormManager } from '@/feature/register/first/form/RegisterFirstFormManager';
import { RegisterFirstInput } from '@/feature/register/first/model/RegisterFirstInput';
import { BoolResponse } from '@/network/model/user/BoolResponse';

import { blocTest, deferred } from '@test/blocTest';

/**
 * Mixed case on purpose: the first test expects this exact spelling in the check, so lower-casing
 * the address on the way would fail it.
 */
const typed = RegisterFirstInputModel({
  email: 'New@Club.example',
  password: 'secret1',
  repeatPassword: 'secret1',
});

/**
 * Runs one step with `valid` as the form's verdict and `answer` as the server's reply; `taps`
 * defaults to one. Adds to the test result the checked addresses and the loading flag of each
 * emitted state.
 */
const run = async (options: { valid: boolean; answer: () => Promise<BoolResponse>; taps?: number }) => {
  const checked: string[] = [];
  const result = await blocTest<RegisterFirstState, RegisterCommand, RegisterFirstBloc>({
    build: () =>
      new RegisterFirstBloc(new RegisterFirstFormManager(), {
        // Records the address before answering, so a check that ends in a rejection is counted
        // too.
        checkIsEmailFree: (email) => {
          checked.push(email);
          return options.answer();
        },
      }),
    act: (bloc) => {
      // No form is rendered here, so a stub is attached to the key in its place and gives the
      // validation result.
      bloc.state.formKey.attach({ validate: () => options.valid });
      // An earlier address is typed first, so the test shows that the last text wins: only the
      // second one may reach the check.
      bloc.add(RegisterFirstEvent.inputChanged(RegisterFirstInput.email('old@club.example')));
      bloc.add(RegisterFirstEvent.inputChanged(RegisterFirstInput.email(typed.email)));
      bloc.add(RegisterFirstEvent.inputChanged(RegisterFirstInput.password(typed.password)));
      bloc.add(RegisterFirstEvent.inputChanged(RegisterFirstInput.repeatPassword(typed.repeatPassword)));
      // The taps are added back to back without waiting, so a second one arrives while the first
      // check is still running.
      for (let i = 0; i < (options.taps ?? 1); i++) bloc.add(RegisterFirstEvent.nextClicked());
    },
  });
  return { ...result, checked, loading: result.states.map((s) => s.isLoading) };
};

/**
 * Makes a fresh reply on each call; without a message the response carries an undefined
 * `errorMessage`.
 */
const answer = (success: boolean, errorMessage?: string) => async () =>
  BoolResponse({ success, errorMessage });

describe('RegisterFirstBloc', () => {
  // Two taps must give one check, one true-then-false pair of loading flags and one navigation
  // command.
  it('checks the address as typed and opens step two with the whole model, once for a double tap', async () => {
    const { checked, loading, commands } = await run({ valid: true, answer: answer(true), taps: 2 });
    expect(checked).toEqual(['New@Club.example']);
    expect(loading).toEqual([true, false]);
    expect(commands).toEqual([RegisterCommand.navToSecond(typed)]);
  });

  // Each row gives a reply and the snack bar text it must lead to: the server's own message if
  // there is one, otherwise the app's text for a taken address, and a connectivity text when the
  // call itself rejects. Loading must end in all three.
  it.each<[string, () => Promise<BoolResponse>, string]>([
    ['a taken address with the server text', answer(false, 'Address in use'), 'Address in use'],
    ['a taken address without one', answer(false), 'This email is already taken'],
    ['no network', () => Promise.reject(new ConnectivityException()), 'No internet connection'],
  ])('stays on the step for %s', async (_, reply, text) => {
    const { loading, commands } = await run({ valid: true, answer: reply });
    expect(loading).toEqual([true, false]);
    expect(commands).toEqual([RegisterCommand.showErrorSnackBar(text)]);
  });

  // An empty state list also shows that loading is not even started when validation fails.
  it('asks nothing while a field fails its validator', async () => {
    const { checked, states, commands } = await run({ valid: false, answer: answer(true) });
    expect([checked, states, commands]).toEqual([[], [], []]);
  });

  // The reply is resolved only after `close` has finished, so `close` must not wait for the
  // running check, or this test would hang.
  it('a step closed during the check sends nothing', async () => {
    const reply = deferred<BoolResponse>();
    const { commands } = await blocTest<RegisterFirstState, RegisterCommand, RegisterFirstBloc>({
      build: () => {
        const bloc = new RegisterFirstBloc(new RegisterFirstFormManager(), {
          checkIsEmailFree: () => reply.promise,
        });
        bloc.state.formKey.attach({ validate: () => true });
        return bloc;
      },
      act: async (bloc) => {
        bloc.add(RegisterFirstEvent.nextClicked());
        await bloc.close();
        reply.resolve(BoolResponse({ success: true, errorMessage: undefined }));
      },
    });
    expect(commands).toEqual([]);
  });
});
