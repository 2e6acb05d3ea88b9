/*
 * Drives RegisterThirdBloc with a fake interactor and a fixed clock, and checks its state, the
 * requests it makes and the commands it emits. The first group covers loading and ticking
 * consents, the second the submission and the wording of its failures. Each test goes through
 * setUp, which starts the load, and then waits with flush before it ticks anything. Submission
 * tests mostly use submit, which adds the ticking and the taps on next.
 */
import { ActiveLanguage } from '@/core/localization/ActiveLanguage';
import { ApiError } from '@/core/network/exception/ApiError';
import { ConnectivityException } from '@/core/network/exception/ConnectivityException';
import { ErrorResponseException } from '@/core/network/exception/ErrorResponseException';
import { ServerDateTime } from '@/core/record/ServerDateTime';
import { RegisterCommand } from '@/feature/register/common/command/RegisterCommand';
import { RegisterFirstInputModel } from '@/feature/register/common/model/RegisterFirstInputModel';
import {
  emptyRegisterSecondInputModel,
  RegisterSecondInputModel,
} from '@/feature/register/common/model/RegisterSecondInputModel';
import { RegisterRefusedException } from '@/feature/register/interactor/RegisterRefusedException';
import { UiAgreement } from '@/feature/register/model/UiAgreement';
import { UiRegistrationPartnerSystem } from '@/feature/register/model/UiRegistrationPartnerSystem';
import { RegisterThirdBloc } from '@/feature/register/third/bloc/RegisterThirdBloc';
import { RegisterThirdEvent } from '@/feature/register/third/bloc/RegisterThirdEvent';

import { deferred } from '@test/blocTest';
import { flush } from '@test/flush';

const first = RegisterFirstInputModel({
  email: 'new@club.example',
  password: 'secret1',
  repeatPassword: 'secret1',
});
/**
 * Aged 36 on the fixed day, so no age message applies. The partner system's id 1 is what the
 * consent request must carry.
 */
const adult = RegisterSecondInputModel({
  ...emptyRegisterSecondInputModel,
  birthDate: ServerDateTime.local(1990, 3, 5),
  partnerSystem: UiRegistrationPartnerSystem({ id: 1, name: 'FitPartner Card' }),
});
const consent = (id: number, isRequired: boolean) =>
  UiAgreement({ id, content: `<p>${id}</p>`, isRequired, isChecked: false });
/**
 * Consents 1 and 3 are required and 2 is optional, so acceptance hangs on 1 and 3 alone.
 */
const consents = [consent(1, true), consent(2, false), consent(3, true)];

// 27 December 2026, so a newcomer born on 28 December 2010 is 15.
const today = () => new Date(2026, 11, 27, 12);

/**
 * Builds a started bloc. The options replace the second step's data or the interactor's answers;
 * without them the load gives the three consents and the registration answers 501.
 */
const setUp = (
  options: {
    second?: RegisterSecondInputModel;
    agreements?: () => Promise<readonly UiAgreement[]>;
    register?: () => Promise<number>;
  } = {},
) => {
  const asked: (number | undefined)[] = [];
  const registered: (readonly number[])[] = [];
  // The clock is passed in, so the ages in these tests do not depend on the day they run.
  const bloc = new RegisterThirdBloc(
    first,
    options.second ?? adult,
    {
      getRegistrationAgreements: (partnerSystemId) => {
        asked.push(partnerSystemId);
        return (options.agreements ?? (async () => consents))();
      },
      register: (_first, _second, ids) => {
        registered.push(ids);
        return (options.register ?? (async () => 501))();
      },
    },
    today,
  );
  const commands: RegisterCommand[] = [];
  // Subscribed before the first event is added, so that a command from the very first load is
  // recorded too.
  bloc.commands.subscribe((c) => commands.push(c));
  bloc.add(RegisterThirdEvent.initial());
  // Finds the consent in the current state, so a second tick passes the item as it stands after
  // the first. The load must be done by then: the ! only quiets the type checker, and an unknown
  // id would put undefined into the event.
  const tick = (id: number) =>
    bloc.add(RegisterThirdEvent.itemClicked(bloc.state.agreements.find((a) => a.id === id)!));
  return { bloc, asked, registered, commands, tick };
};

describe('RegisterThirdBloc consents', () => {
  it('loads the consents of the chosen partner system and accepts only when every required one is ticked', async () => {
    const { bloc, asked, tick } = setUp();
    await flush();
    expect(asked).toEqual([1]);
    expect(bloc.state).toMatchObject({
      isLoading: false,
      hasError: false,
      agreements: consents,
      requiredAccepted: false,
    });
    // Nothing is flushed between a tick and its expectation, so a tick has to change the state
    // synchronously. After 1 the required 3 is still open; ticking 3 completes the set, and
    // ticking it again takes the acceptance back.
    tick(1);
    expect(bloc.state.requiredAccepted).toBe(false);
    tick(3);
    expect(bloc.state.requiredAccepted).toBe(true);
    expect(bloc.state.agreements.map((a) => a.isChecked)).toEqual([true, false, true]);
    tick(3);
    expect(bloc.state.requiredAccepted).toBe(false);
  });

  it.each<[string, UiAgreement[]]>([
    ['no consents', []],
    ['only optional ones', [consent(2, false)]],
  ])('accepts at once with %s', async (_, list) => {
    const { bloc } = setUp({ agreements: async () => list, second: emptyRegisterSecondInputModel });
    await flush();
    // With no required consent there is nothing to wait for, so the flag is true without a single
    // tick.
    expect(bloc.state.requiredAccepted).toBe(true);
  });

  it('shows the error view after a failed load, keeping the consents, and loads again on retry', async () => {
    let attempt = 0;
    const { bloc, commands, asked } = setUp({
      second: emptyRegisterSecondInputModel,
      // The counter is compared before it grows: the first call sees 0 and fails, the retry sees 1
      // and gets the consents.
      agreements: () =>
        attempt++ === 0 ? Promise.reject(new ConnectivityException()) : Promise.resolve(consents),
    });
    await flush();
    expect(bloc.state).toMatchObject({ isLoading: false, hasError: true, agreements: [] });
    expect(commands).toEqual([RegisterCommand.showErrorSnackBar('No internet connection')]);
    bloc.add(RegisterThirdEvent.refreshClicked());
    await flush();
    // The empty model has no partner system, so both the first load and the retry ask with
    // undefined.
    expect(asked).toEqual([undefined, undefined]);
    expect(bloc.state).toMatchObject({ hasError: false, agreements: consents });
  });
});

describe('RegisterThirdBloc submission', () => {
  // Ticks all three consents in reverse, taps next and waits. The reversed order matters: it lets
  // a test tell list order from tick order.
  const submit = async (
    options: Parameters<typeof setUp>[0] & { minimalAge?: number; taps?: number } = {},
  ) => {
    const context = setUp(options);
    await flush();
    context.tick(3);
    context.tick(2);
    context.tick(1);
    // The taps are added with no flush between them, so the second comes while the first request
    // is still unanswered. The ?? keeps a minimum age of 0, which || would turn into 16.
    for (let i = 0; i < (options.taps ?? 1); i++)
      context.bloc.add(RegisterThirdEvent.nextClicked(options.minimalAge ?? 16));
    await flush();
    return context;
  };

  it('sends the ticked consents in list order and opens step four once for a double tap', async () => {
    const { registered, commands, bloc } = await submit({ taps: 2 });
    // One entry for two taps shows that the second was dropped, and [1, 2, 3] after ticks of 3, 2,
    // 1 shows the list order.
    expect(registered).toEqual([[1, 2, 3]]);
    expect(commands).toEqual([RegisterCommand.navToFourth(501)]);
    expect(bloc.state.registerInProgress).toBe(false);
  });

  it('sends nothing while a required consent is unticked', async () => {
    const context = setUp();
    await flush();
    // Consent 3 is required too and stays open, so next must lead to neither a request nor a
    // command.
    context.tick(1);
    context.bloc.add(RegisterThirdEvent.nextClicked(16));
    await flush();
    expect(context.registered).toEqual([]);
    expect(context.commands).toEqual([]);
  });

  it('is busy while the request runs', async () => {
    // The answer is held back, so the flush inside submit ends with the request still open and the
    // busy state can be read.
    const answer = deferred<number>();
    const { bloc } = await submit({ register: () => answer.promise });
    expect(bloc.state.registerInProgress).toBe(true);
    answer.resolve(7);
    await flush();
    expect(bloc.state.registerInProgress).toBe(false);
  });

  // The month counts from 1 here, while the Date in today counts from 0, so 12 and 11 both mean
  // December. This newcomer turns 16 one day after the fixed day.
  const underage = RegisterSecondInputModel({ ...adult, birthDate: ServerDateTime.local(2010, 12, 28) });
  // Turns 17 on the fixed day itself, which tests the edge of the age comparison.
  const seventeen = RegisterSecondInputModel({ ...adult, birthDate: ServerDateTime.local(2009, 12, 27) });
  // A function rather than a ready promise, so the rejection arises only when the bloc asks and is
  // handled there.
  const unexplained = () =>
    Promise.reject(new ErrorResponseException(ApiError({ errorCode: 400, printableMessage: 'Refused' })));

  // A refusal with its own reason, or a missing network, keeps its text even for a 15-year-old.
  // The age message replaces only an unexplained refusal, and only below the limit: 15 is under
  // 16, but 17 is not under 17, so 'Refused' stays. A minimum of 0 falls back to 18, which a
  // 17-year-old misses.
  it.each<[string, RegisterSecondInputModel, () => Promise<number>, number, string]>([
    [
      'a taken e-mail of an underage newcomer',
      underage,
      () =>
        Promise.reject(
          new RegisterRefusedException(
            'REGISTERCLIENT_ERROR_EMAIL_ALREADY_EXISTS',
            'This email is already taken',
          ),
        ),
      16,
      'This email is already taken',
    ],
    ['no network', underage, () => Promise.reject(new ConnectivityException()), 16, 'No internet connection'],
    [
      'an unexplained refusal of a 15-year-old',
      underage,
      unexplained,
      16,
      'You must be at least 16 years old to register.',
    ],
    [
      'an unexplained refusal without a code',
      underage,
      () => Promise.reject(new RegisterRefusedException(undefined, undefined)),
      16,
      'You must be at least 16 years old to register.',
    ],
    ['an unexplained refusal of an adult', adult, unexplained, 16, 'Refused'],
    [
      'a 17-year-old at a club without a minimum age',
      seventeen,
      unexplained,
      0,
      'You must be at least 18 years old to register.',
    ],
    ['a 17-year-old turning 17 today at a minimum of 17', seventeen, unexplained, 17, 'Refused'],
  ])('words %s', async (_, second, register, minimalAge, text) => {
    const { commands } = await submit({ second, register, minimalAge });
    // The list must match exactly, so a failure gives one message and no move to step four.
    expect(commands).toEqual([RegisterCommand.showErrorSnackBar(text)]);
  });

  it('words the minimum age in the interface language', async () => {
    // The instance is shared, and the tests above expect English texts, so this load comes after
    // them. It has to precede submit, because the message is worded during the submission.
    ActiveLanguage.instance.load('de');
    const { commands } = await submit({ second: underage, register: unexplained, minimalAge: 16 });
    expect(commands).toEqual([
      RegisterCommand.showErrorSnackBar('Für die Registrierung müssen Sie mindestens 16 Jahre alt sein.'),
    ]);
  });
});
