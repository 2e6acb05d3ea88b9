import { ConnectivityException } from '@/core/network/exception/ConnectivityException';
import { QrCodeBloc } from '@/feature/qr_code/bloc/QrCodeBloc';
import { QrCodeEvent } from '@/feature/qr_code/bloc/QrCodeEvent';
import { QrCodeState } from '@/feature/qr_code/bloc/QrCodeState';
import { QrCode } from '@/network/model/user/QrCode';

import { flush } from '@test/flush';

const code = (qrcode: string, validTillSecondsLeft: number | undefined = 120) =>
  QrCode({ qrcode, validTime: '2025-03-05T12:02:00.000Z', validTillSecondsLeft });

function setup(answers: (() => Promise<QrCode>)[]) {
  let calls = 0;
  const bloc = new QrCodeBloc({ getQrCode: () => answers[Math.min(calls++, answers.length - 1)]() });
  const states: QrCodeState[] = [];
  bloc.stream.subscribe((s) => states.push(s));
  bloc.add(QrCodeEvent.initial());
  return { bloc, states, calls: () => calls };
}

const ok = (value: QrCode) => () => Promise.resolve(value);
const loaded = (qrCode: QrCode, patch: Partial<QrCodeState> = {}) =>
  QrCodeState({ isLoading: false, hasError: false, isQRExpired: false, qrCode, ...patch });
const failed = QrCodeState({ ...QrCodeState.initial(), isLoading: false, hasError: true });

describe('QrCodeBloc', () => {
  it('loads the code at creation', async () => {
    const { bloc, calls } = setup([ok(code('QUORVANE:1000:A'))]);
    await flush();
    expect(calls()).toBe(1);
    expect(bloc.state).toEqual(loaded(code('QUORVANE:1000:A')));
    await bloc.close();
  });

  it.each([
    ['the server refuses', () => Promise.reject(new ConnectivityException())],
    ['the payload is empty', ok(code('  '))],
    ['the code has already expired', ok(code('QUORVANE:1000:A', 0))],
  ])('shows the error, never an old code, when %s', async (_name, failure) => {
    const { bloc } = setup([ok(code('QUORVANE:1000:A')), failure]);
    await flush();
    bloc.add(QrCodeEvent.refreshClicked());
    await flush();
    expect(bloc.state).toEqual(failed);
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
    expect(states.slice(-2)).toEqual([{ ...failed, isLoading: true }, loaded(code('QUORVANE:1000:B'))]);
    await bloc.close();
  });
});
