/*
 * Drives the bloc of step two with real events against an interactor that records its calls, then
 * compares the state, the commands and the order of the calls. `setUp` starts the bloc and its
 * first load; `next` builds on it by finishing that load, filling the form and tapping "next".
 * `flush` lets pending promises settle, and `deferred` holds an answer back so that the busy state
 * in between can be seen.
 */
import { ConnectivityException } from '@/core/network/exception/ConnectivityException';
import { RegisterCommand } from '@/feature/register/common/command/RegisterCommand';
import { RegisterFirstInputModel } from '@/feature/register/common/model/RegisterFirstInputModel';
import { emptyRegisterSecondInputModel } from '@/feature/register/common/model/RegisterSecondInputModel';
import { UiNationality } from '@/feature/register/model/UiNationality';
import { UiRegistrationField } from '@/feature/register/model/UiRegistrationField';
import { RegisterSecondBloc } from '@/feature/register/second/bloc/RegisterSecondBloc';
import { RegisterSecondEvent } from '@/feature/register/second/bloc/RegisterSecondEvent';
import { RegisterSecondFormManager } from '@/feature/register/second/form/RegisterSecondFormManager';
import { RegisterSecondInput } from '@/feature/register/second/model/RegisterSecondInput';
import { BoolResponse } from '@/network/model/user/BoolResponse';

import { deferred } from '@test/blocTest';
import { flush } from '@test/flush';

const first = RegisterFirstInputModel({
  email: 'new@club.example',
  password: 'secret1',
  repeatPassword: 'secret1',
});
const fields = [UiRegistrationField.firstName(true), UiRegistrationField.pesel(true)];
// Ids differ from club to club; only the type says Polish.
const polishWithOtherId = UiNationality({ id: 7, type: 'POLISH', name: 'Polish' });
/**
 * Together with id 7 above, this makes a check by id fail: the Polish entry lacks id 1 and the
 * entry with id 1 isn't Polish.
 */
const notPolishWithIdOne = UiNationality({ id: 1, type: 'UKRAINIAN', name: 'Ukrainian' });

const ok = BoolResponse({ success: true, errorMessage: undefined });
const refused = (errorMessage?: string) => BoolResponse({ success: false, errorMessage });

/**
 * Functions rather than values, so that a test can reject or delay an answer; one left out falls
 * back to the fields above or to a success.
 */
type Answers = {
  fields?: () => Promise<readonly UiRegistrationField[]>;
  phone?: () => Promise<BoolResponse>;
  pesel?: () => Promise<BoolResponse>;
};

/**
 * Commands are subscribed to before the first event, so none is missed. The load is already under
 * way when this returns, and tests that need the fields flush first.
 */
const setUp = (answers: Answers = {}) => {
  const calls: string[] = [];
  const bloc = new RegisterSecondBloc(first, new RegisterSecondFormManager(), {
    getRegistrationFields: () => {
      calls.push('fields');
      return (answers.fields ?? (async () => fields))();
    },
    validatePhoneNo: (phone, code) => {
      // The bloc turns the prefix into a number before the call, so '48' is recorded as `+48`.
      calls.push(`phone ${phone} +${code}`);
      return (answers.phone ?? (async () => ok))();
    },
    validatePESEL: (pesel) => {
      calls.push(`pesel ${pesel}`);
      return (answers.pesel ?? (async () => ok))();
    },
  });
  const commands: RegisterCommand[] = [];
  bloc.commands.subscribe((c) => commands.push(c));
  bloc.add(RegisterSecondEvent.initial());
  return {
    bloc,
    calls,
    commands,
    input: (i: RegisterSecondInput) => bloc.add(RegisterSecondEvent.inputChanged(i)),
  };
};

describe('RegisterSecondBloc loading', () => {
  it('loads the fields on its first event', async () => {
    const { bloc, calls } = setUp();
    expect(bloc.state).toMatchObject({ isLoading: true, hasError: false, formFields: [], isPolish: false });
    await flush();
    expect(calls).toEqual(['fields']);
    expect(bloc.state).toMatchObject({ isLoading: false, hasError: false, formFields: fields });
  });

  // The first load fails and the second waits on `retry`, which leaves time to see `isLoading` and
  // `hasError` both true. The error flag falls only once the fields have arrived.
  it('keeps the error view up, busy, while a retry runs, then shows the fields', async () => {
    const retry = deferred<readonly UiRegistrationField[]>();
    let attempt = 0;
    const { bloc, commands } = setUp({
      fields: () => (attempt++ === 0 ? Promise.reject(new ConnectivityException()) : retry.promise),
    });
    await flush();
    expect(bloc.state).toMatchObject({ isLoading: false, hasError: true, formFields: [] });
    expect(commands).toEqual([RegisterCommand.showErrorSnackBar('No internet connection')]);
    bloc.add(RegisterSecondEvent.refreshClicked());
    await flush();
    expect(bloc.state).toMatchObject({ isLoading: true, hasError: true });
    retry.resolve(fields);
    await flush();
    expect(bloc.state).toMatchObject({ isLoading: false, hasError: false, formFields: fields });
  });

  // The state is read right after each input, without a flush, so the flag has to change
  // synchronously. Clearing the nationality must lower it again.
  it('decides the PESEL by the nationality type alone, and keeps the input in the model', async () => {
    const { bloc, input } = setUp();
    input(RegisterSecondInput.nationality(polishWithOtherId));
    expect(bloc.state.isPolish).toBe(true);
    input(RegisterSecondInput.nationality(notPolishWithIdOne));
    expect(bloc.state.isPolish).toBe(false);
    input(RegisterSecondInput.nationality(polishWithOtherId));
    input(RegisterSecondInput.nationality(undefined));
    expect(bloc.state.isPolish).toBe(false);
  });
});

describe('RegisterSecondBloc next', () => {
  // Inputs go in only after the load has finished, and the taps follow one another without a wait
  // between them.
  const next = async (
    inputs: readonly RegisterSecondInput[],
    answers: Answers = {},
    options: { valid?: boolean; taps?: number; minimalAge?: number } = {},
  ) => {
    const context = setUp(answers);
    await flush();
    // No form is rendered here, so the validation result is supplied by hand; it passes unless a
    // test says otherwise.
    context.bloc.state.formKey.attach({ validate: () => options.valid ?? true });
    inputs.forEach(context.input);
    // `??` replaces only a missing value, so a minimal age of 0 is sent as 0 and not as 16.
    for (let i = 0; i < (options.taps ?? 1); i++)
      context.bloc.add(RegisterSecondEvent.nextClicked(options.minimalAge ?? 16));
    await flush();
    // Drops the leading 'fields' call of the load, leaving just the availability checks.
    return { ...context, checks: context.calls.slice(1) };
  };

  const phone = [RegisterSecondInput.phoneCode('48'), RegisterSecondInput.phoneNumber('501502503')];
  const polishPesel = [
    RegisterSecondInput.nationality(polishWithOtherId),
    RegisterSecondInput.pesel('02270803624'),
  ];

  // With no phone number and no PESEL filled in, both checks are skipped and the step counts as
  // free. The minimal age of 0 must reach the command unchanged.
  it('opens step three at once when the club asks for neither a phone nor a PESEL', async () => {
    const { checks, commands } = await next([RegisterSecondInput.firstName('Ola')], {}, { minimalAge: 0 });
    expect(checks).toEqual([]);
    expect(commands).toEqual([
      RegisterCommand.navToThird(first, { ...emptyRegisterSecondInputModel, firstName: 'Ola' }, 0),
    ]);
  });

  // The second tap arrives while the first one's checks are still running; it must add neither
  // calls nor a second navigation.
  it('checks the phone and the PESEL and opens step three once for a double tap', async () => {
    const { checks, commands } = await next([...phone, ...polishPesel], {}, { taps: 2 });
    expect(checks).toEqual(['phone 501502503 +48', 'pesel 02270803624']);
    expect(commands).toHaveLength(1);
    expect(commands[0]).toMatchObject({ type: 'navToThird', clientsMinimalAge: 16 });
  });

  // The PESEL is filled in before the nationality is chosen, so the value is still in the model;
  // the nationality type alone keeps it from being sent.
  it('sends no PESEL check for a nationality that is not Polish, whatever its id', async () => {
    const { checks, commands } = await next([
      ...phone,
      RegisterSecondInput.pesel('02270803624'),
      RegisterSecondInput.nationality(notPolishWithIdOne),
    ]);
    expect(checks).toEqual(['phone 501502503 +48']);
    expect(commands.map((c) => c.type)).toEqual(['navToThird']);
  });

  const bothChecks = ['phone 501502503 +48', 'pesel 02270803624'];
  // Each row gives the case's name, the answers, the error texts in order and the calls expected.
  // A refusal lets the PESEL check go on, while a rejected phone call ends the checks at once. A
  // refusal without a server message falls back to the text for its field.
  it.each<[string, Answers, string[], string[]]>([
    [
      'a taken phone (the PESEL is still checked)',
      { phone: async () => refused() },
      ['This phone number is already in use'],
      bothChecks,
    ],
    [
      'a taken PESEL, in the server words',
      { pesel: async () => refused('PESEL in use') },
      ['PESEL in use'],
      bothChecks,
    ],
    [
      'both taken, the PESEL text last',
      { phone: async () => refused(), pesel: async () => refused() },
      ['This phone number is already in use', 'This PESEL is already exist'],
      bothChecks,
    ],
    [
      'no network (the PESEL is not checked then)',
      { phone: () => Promise.reject(new ConnectivityException()) },
      ['No internet connection'],
      ['phone 501502503 +48'],
    ],
    [
      'a taken phone, then no network for the PESEL',
      { phone: async () => refused(), pesel: () => Promise.reject(new ConnectivityException()) },
      ['This phone number is already in use', 'No internet connection'],
      bothChecks,
    ],
  ])('stays on the step for %s', async (_, answers, texts, expectedChecks) => {
    const { checks, commands, bloc } = await next([...phone, ...polishPesel], answers);
    expect(commands).toEqual(texts.map((t) => RegisterCommand.showErrorSnackBar(t)));
    expect(checks).toEqual(expectedChecks);
    // The flag must fall after a failure too, or the step would stay busy.
    expect(bloc.state.isChecking).toBe(false);
  });

  // The prefix '4a' passes the form but fails the digits test before any call, and the error comes
  // out as the general text. An invalid form stops earlier still and shows no snack bar.
  it.each<[string, RegisterSecondInput[], boolean]>([
    [
      'a prefix that is not a number',
      [RegisterSecondInput.phoneCode('4a'), RegisterSecondInput.phoneNumber('1')],
      true,
    ],
    ['an invalid form', phone, false],
  ])('sends no check for %s', async (_, inputs, valid) => {
    const { checks, commands } = await next(inputs, {}, { valid });
    expect(checks).toEqual([]);
    expect(commands).toEqual(
      valid ? [RegisterCommand.showErrorSnackBar('An unexpected error has occurred')] : [],
    );
  });

  // The phone answer is held back while the city is typed. The city must appear in the command,
  // because the model is read again once the checks succeed and not kept from the moment of the
  // tap.
  it('hands on the model as it is after the checks, edits made meanwhile included', async () => {
    const answer = deferred<BoolResponse>();
    const context = setUp({ phone: () => answer.promise });
    await flush();
    context.bloc.state.formKey.attach({ validate: () => true });
    phone.forEach(context.input);
    context.bloc.add(RegisterSecondEvent.nextClicked(18));
    await flush();
    expect(context.bloc.state.isChecking).toBe(true);
    context.input(RegisterSecondInput.city('Kraków'));
    answer.resolve(ok);
    await flush();
    expect(context.commands).toEqual([
      RegisterCommand.navToThird(
        first,
        { ...emptyRegisterSecondInputModel, phoneCode: '48', phoneNumber: '501502503', city: 'Kraków' },
        18,
      ),
    ]);
  });
});
