/*
 * Renders the whole QR code page with a real `QrCodeBloc` and fake timers, and checks what the
 * member sees through loading, countdown, expiry, failure and refresh. Each test fills `answers`
 * before rendering, and each load takes the next one. Time moves only through `advance`, so the
 * countdown's seconds and the content's fades are exact. The capture lock is a fake that records
 * its calls.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { format } from 'date-fns/format';

import { container } from '@/di/container';
import { PlatformTokens } from '@/di/PlatformTokens';
import { QrCodeBloc } from '@/feature/qr_code/bloc/QrCodeBloc';
import { QrCodePage } from '@/feature/qr_code/ui/QrCodePage';
import { QrCode } from '@/network/model/user/QrCode';

import { FakeScreenCaptureLock } from '@test/platform/FakeScreenCaptureLock';
import { renderPage } from '@test/renderPage';

// Only the toolbar's back button uses the router here, so a `pop` that does nothing is enough.
jest.mock('@/routing/useRouter', () => ({ useRouter: () => ({ pop: jest.fn() }) }));
jest.mock('@/core/log/logger', () => ({ logger: { debug: () => {}, warning: () => {}, error: () => {} } }));

const code = (qrcode: string, validTillSecondsLeft: number) =>
  QrCode({ qrcode, validTime: '2025-03-05T12:02:00.000Z', validTillSecondsLeft });

/**
 * The factories below read `answers` and `lock` when they are called, so a test may replace either
 * one after `beforeAll` has run.
 */
let answers: (() => Promise<QrCode>)[] = [];
let lock = new FakeScreenCaptureLock();

const ERROR_TEXT = 'The QR code is not available to you. Go to the reception to create it.';
/**
 * The async form also lets promise callbacks run between timers, and `act` applies the resulting
 * React updates. `advance(0)` therefore settles answers that are ready without moving the clock.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const countdown = () => screen.getByTestId('qr-countdown').props.children as string;

describe('QrCodePage', () => {
  beforeAll(() => {
    // A load beyond the scripted answers would call `undefined`. The unit catches that like any
    // failed load, so it would appear as the error text and not as a crash.
    container.registerFactory(QrCodeBloc, () => new QrCodeBloc({ getQrCode: () => answers.shift()!() }));
    container.registerFactory(PlatformTokens.screenCaptureLock, () => lock);
  });
  beforeEach(() => {
    jest.useFakeTimers();
    lock = new FakeScreenCaptureLock();
  });
  afterEach(() => jest.useRealTimers());

  it('counts the code down, greys it out at 0, and a refresh shows a new code', async () => {
    answers = [async () => code('QUORVANE:1000:A', 3), async () => code('QUORVANE:1000:B', 60)];
    renderPage(<QrCodePage />, { stored: { LocaleStorage_languageCode: 'en' } });
    // Content changes go through `FadeThrough`; 400 ms is enough for the new content to be in
    // place, yet too short for the countdown to lose a second.
    await advance(400);
    expect(screen.getByTestId('qr-code')).toBeTruthy();
    expect(countdown()).toBe('Expires in 3s');
    // Now 400 + 1,600 = 2,000 ms have passed, so 3 - 2 = 1 second is left. The next 1,000 ms bring
    // the count to 0.
    await advance(1_600);
    expect(countdown()).toBe('Expires in 1s');
    await advance(1_000);
    expect(screen.getByTestId('qr-expired-info')).toBeTruthy();
    await advance(400);
    expect(screen.getByTestId('qr-code-expired')).toBeTruthy();

    fireEvent.press(screen.getByTestId('qr-refresh'));
    await advance(400);
    expect(screen.queryByTestId('qr-expired-info')).toBeNull();
    expect(screen.getByTestId('qr-code')).toBeTruthy();
    expect(countdown()).toBe('Expires in 60s');
  });

  // The last column is the expected countdown, or `undefined` where the end date must be shown.
  // The limit is one day, 86,400 seconds, still included. By the time of the check 3,400 ms have
  // passed, which is three whole seconds: 86,400 - 3 = 86,397.
  it.each<[string, string, number, string | undefined]>([
    ['a day is still counted', '2025-03-06T12:02:00.000Z', 86_400, 'Expires in 86397s'],
    ['more than a day shows the end instead', '2025-03-06T12:02:00.000Z', 86_401, undefined],
    ['a count of many digits shows the end', '2057-01-01T09:30:00Z', 999_999_999_996, undefined],
  ])('%s', async (_name, validTime, validTillSecondsLeft, counted) => {
    answers = [async () => QrCode({ qrcode: 'QUORVANE:1000:A', validTime, validTillSecondsLeft })];
    renderPage(<QrCodePage />, { stored: { LocaleStorage_languageCode: 'en' } });
    await advance(400);
    await advance(3_000);

    if (counted !== undefined) {
      expect(countdown()).toBe(counted);
      expect(screen.queryByTestId('qr-valid-until')).toBeNull();
    } else {
      // The expected text is formatted in the machine's own time zone, so the test does not depend
      // on where it runs.
      const end = format(new Date(validTime), 'dd.MM.yyyy HH:mm');
      expect(screen.getByTestId('qr-valid-until').props.children).toBe(`Valid until ${end}`);
      expect(screen.queryByTestId('qr-countdown')).toBeNull();
      expect(screen.queryByTestId('qr-expired-info')).toBeNull();
    }
  });

  it('shows the error text with the refresh button when there is no code, and retries on refresh', async () => {
    answers = [() => Promise.reject(new Error('refused')), async () => code('QUORVANE:1000:B', 60)];
    renderPage(<QrCodePage />, { stored: { LocaleStorage_languageCode: 'en' } });
    await advance(400);
    expect(screen.getByText(ERROR_TEXT)).toBeTruthy();
    expect(screen.queryByTestId('qr-countdown')).toBeNull();
    fireEvent.press(screen.getByTestId('qr-refresh'));
    await advance(400);
    expect(screen.getByTestId('qr-code')).toBeTruthy();
  });

  it('keeps the page when a refresh fails after a code was shown, and says "Loading..." on the retry', async () => {
    // Will hold the third load's `resolve`, so that load stays pending until the test ends it and
    // the page can be checked in between.
    let retry: (value: QrCode) => void = () => {};
    answers = [
      async () => code('QUORVANE:1000:A', 60),
      () => Promise.reject(new Error('offline')),
      () => new Promise<QrCode>((resolve) => (retry = resolve)),
    ];
    renderPage(<QrCodePage />, { stored: { LocaleStorage_languageCode: 'en' } });
    await advance(400);
    expect(screen.getByTestId('qr-code')).toBeTruthy();

    fireEvent.press(screen.getByTestId('qr-refresh'));
    await advance(400);
    expect(screen.getByText(ERROR_TEXT)).toBeTruthy();
    // The unit still holds code A, but the content puts an error before any code.
    expect(screen.queryByTestId('qr-code')).toBeNull();

    fireEvent.press(screen.getByTestId('qr-refresh'));
    // No time passes, so this is the page with the retry still pending. The error text stays
    // because an error also goes before the spinner, which leaves the button to show that a load
    // is running.
    await advance(0);
    expect(screen.getByText('Loading...')).toBeTruthy();
    expect(screen.getByText(ERROR_TEXT)).toBeTruthy();
    expect(screen.getByTestId('qr-refresh').props.accessibilityState).toMatchObject({ busy: true });
    await act(async () => retry(code('QUORVANE:1000:B', 60)));
    await advance(400);
    expect(screen.getByTestId('qr-code')).toBeTruthy();
    expect(countdown()).toBe('Expires in 60s');
  });

  it('expires a code with no seconds left at once: grey, the expired text and the refresh button', async () => {
    answers = [async () => code('QUORVANE:1000:A', 0)];
    renderPage(<QrCodePage />, { stored: { LocaleStorage_languageCode: 'en' } });
    await advance(400);
    expect(screen.getByTestId('qr-code-expired')).toBeTruthy();
    expect(screen.getByTestId('qr-expired-info')).toBeTruthy();
    // An expired code is not an error: `hasError` stays false and the grey symbol is drawn.
    expect(screen.queryByText(ERROR_TEXT)).toBeNull();
    expect(screen.getByTestId('qr-refresh')).toBeTruthy();
  });

  it('shows the error text with the refresh button for a payload no QR symbol can hold', async () => {
    // The unit turns the long payload down before it reaches the drawing code, so the page goes
    // through its usual error path.
    answers = [async () => code('Q'.repeat(5000), 60), async () => code('QUORVANE:1000:B', 60)];
    renderPage(<QrCodePage />, { stored: { LocaleStorage_languageCode: 'en' } });
    await advance(400);
    expect(screen.getByText(ERROR_TEXT)).toBeTruthy();
    expect(screen.queryByTestId('qr-code')).toBeNull();
    fireEvent.press(screen.getByTestId('qr-refresh'));
    await advance(400);
    expect(screen.getByTestId('qr-code')).toBeTruthy();
  });

  it('locks screen capture while shown, and leaving ends the countdown and the lock', async () => {
    answers = [async () => code('QUORVANE:1000:A', 60)];
    const view = renderPage(<QrCodePage />, { stored: { LocaleStorage_languageCode: 'en' } });
    await advance(0);
    expect(lock.calls).toEqual(['lock']);
    view.unmount();
    await advance(0);
    expect(lock.calls).toEqual(['lock', 'unlock']);
    // This is well past the code's 60 seconds, so one-off timers have fired by now and a timer
    // that kept repeating would still be counted.
    await advance(120_000);
    expect(jest.getTimerCount()).toBe(0);
  });
});
