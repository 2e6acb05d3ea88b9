/*
 * Drives `QrCodeBloc` with scripted answers in place of the server and checks the states it emits.
 * `setup` subscribes first and then sends the initial event, so every test starts with one load
 * under way. After each wait the tests compare whole states, which also shows that fields an event
 * should leave alone, such as the last good code, were kept.
 */
import { ConnectivityException } from '@/core/network/exception/ConnectivityException';
import { QrCodeBloc } from '@/feature/qr_code/bloc/QrCodeBloc';
import { QrCodeEvent } from '@/feature/qr_code/bloc/QrCodeEvent';
import { QrCodeState } from '@/feature/qr_code/bloc/QrCodeState';
import { QrCode } from '@/network/model/user/QrCode';

import { flush } from '@test/flush';

/**
 * An explicit `undefined` for the seconds also becomes 120, because that is how a default
 * parameter works.
 */
const code = (qrcode: string, validTillSecondsLeft: number | undefined = 120) =>
  QrCode({ qrcode, validTime: '2025-03-05T12:02:00.000Z', validTillSecondsLeft });

function setup(answers: (() => Promise<QrCode>)[]) {
  let calls = 0;
  // Each load takes the next answer and the last one repeats: with two answers, loads one to four
  // use indexes 0, 1, 1, 1. The answers are functions, so a rejected promise is created only when
  // its load asks for it.
  const bloc = new QrCodeBloc({ getQrCode: () => answers[Math.min(calls++, answers.length - 1)]() });
  const states: QrCodeState[] = [];
  bloc.stream.subscribe((s) => states.push(s));
  bloc.add(QrCodeEvent.initial());
  return { bloc, states, calls: () => calls };
}

const ok = (value: QrCode) => () => Promise.resolve(value);
/**
 * The state after a successful load; `patch` changes only the fields a test is about.
 */
const loaded = (qrCode: QrCode, patch: Partial<QrCodeState> = {}) =>
  QrCodeState({ isLoading: false, hasError: false, isQRExpired: false, qrCode, ...patch });
/**
 * A failed first load: the error is set while `qrCode` is still the empty one from the initial
 * state.
 */
const failed = QrCodeState({ ...QrCodeState.initial(), isLoading: false, hasError: true });

describe('QrCodeBloc', () => {
  it('loads the code at creation', async () => {
    const { bloc, calls } = setup([ok(code('QUORVANE:1000:A'))]);
    await flush();
    expect(calls()).toBe(1);
    expect(bloc.state).toEqual(loaded(code('QUORVANE:1000:A')));
    await bloc.close();
  });

  // Each row fails the second load in a different way, and the unit must end in the same state for
  // all of them. The emoji row is about bytes, not characters: one family is 4 × 4 + 3 × 3 = 25
  // bytes in UTF-8, so 200 of them take 5000 bytes, although the string's length is only 200 × 11
  // = 2200.
  it.each([
    ['the server refuses', () => Promise.reject(new ConnectivityException())],
    ['the payload is blank', ok(code('  '))],
    ['the payload is more than a QR symbol holds', ok(code('Q'.repeat(5000)))],
    [
      'the payload is 200 family emoji',
      ok(code('\u{1F468}\u200D\u{1F469}\u200D\u{1F467}\u200D\u{1F466}'.repeat(200))),
    ],
  ])('shows the error and keeps the code shown before when %s', async (_name, failure) => {
    const { bloc } = setup([ok(code('QUORVANE:1000:A')), failure]);
    await flush();
    bloc.add(QrCodeEvent.refreshClicked());
    await flush();
    expect(bloc.state).toEqual(loaded(code('QUORVANE:1000:A'), { hasError: true }));
    await bloc.close();
  });

  it('shows the error with no code when the first load brings one a symbol cannot hold', async () => {
    const { bloc } = setup([ok(code('Q'.repeat(5000)))]);
    await flush();
    expect(bloc.state).toEqual(failed);
    await bloc.close();
  });

  it('takes a code with no seconds left, which the page then expires at once', async () => {
    const { bloc } = setup([ok(code('QUORVANE:1000:A', 0))]);
    await flush();
    // Zero seconds does not set `isQRExpired` here; the unit waits for the `qrExpired` event to do
    // that.
    expect(bloc.state).toEqual(loaded(code('QUORVANE:1000:A', 0)));
    await bloc.close();
  });

  it('takes the largest payload a symbol holds', async () => {
    const { bloc } = setup([ok(code('Q'.repeat(2953)))]);
    await flush();
    expect(bloc.state.hasError).toBe(false);
    await bloc.close();
  });

  it('marks the code expired, and a refresh clears the mark while it loads a new code', async () => {
    const { bloc, states } = setup([ok(code('QUORVANE:1000:A')), ok(code('QUORVANE:1000:B'))]);
    await flush();
    bloc.add(QrCodeEvent.qrExpired());
    await flush();
    expect(bloc.state).toEqual(loaded(code('QUORVANE:1000:A'), { isQRExpired: true }));
    bloc.add(QrCodeEvent.refreshClicked());
    await flush();
    // One refresh gives three states in this order: the expired mark goes while the old code
    // stays, loading starts, then the new code arrives.
    expect(states.slice(-3)).toEqual([
      loaded(code('QUORVANE:1000:A')),
      loaded(code('QUORVANE:1000:A'), { isLoading: true }),
      loaded(code('QUORVANE:1000:B')),
    ]);
    await bloc.close();
  });

  it('a refresh after a failure keeps the error shown while it loads', async () => {
    const { bloc, states } = setup([
      () => Promise.reject(new ConnectivityException()),
      ok(code('QUORVANE:1000:B')),
    ]);
    await flush();
    bloc.add(QrCodeEvent.refreshClicked());
    await flush();
    // Only the last two states are compared. The refresh first clears an expired mark that was not
    // set, so that step changes nothing here.
    expect(states.slice(-2)).toEqual([{ ...failed, isLoading: true }, loaded(code('QUORVANE:1000:B'))]);
    await bloc.close();
  });

  it('a refresh after a failed refresh keeps the old code while it loads', async () => {
    const { bloc, states } = setup([
      ok(code('QUORVANE:1000:A')),
      () => Promise.reject(new ConnectivityException()),
      ok(code('QUORVANE:1000:B')),
    ]);
    await flush();
    bloc.add(QrCodeEvent.refreshClicked());
    await flush();
    bloc.add(QrCodeEvent.refreshClicked());
    await flush();
    // Code A outlives both the failed load and the start of the next one, and the error goes only
    // when B has loaded.
    expect(states.slice(-2)).toEqual([
      loaded(code('QUORVANE:1000:A'), { hasError: true, isLoading: true }),
      loaded(code('QUORVANE:1000:B')),
    ]);
    await bloc.close();
  });
});
