/*
 * Checks the countdown without any view: `run` starts one and records each value it draws, how
 * often it expires and what it logs. Fake timers move the seconds.
 */
import { QrCountdown } from '@/feature/qr_code/ui/QrCountdown';

import { recordingLogger } from '@test/network/recordingLogger';

function run(secondsLeft: number | undefined) {
  const drawn: (number | undefined)[] = [];
  let expired = 0;
  const log = recordingLogger();
  const countdown = new QrCountdown(
    secondsLeft,
    (counter) => drawn.push(counter),
    () => (expired += 1),
    log.logger,
  );
  countdown.start();
  // `expired` and `lines` are functions because both change later; a plain number would stay at
  // its value from the start.
  return { countdown, drawn, expired: () => expired, lines: () => log.lines.map((l) => l.text) };
}

describe('QrCountdown', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the seconds left at once, one less every second, and reports the expiry at 0 once', () => {
    const { countdown, drawn, expired, lines } = run(60);
    expect(drawn).toEqual([60]);
    // The logged number is one more than the seconds left: 60 gives 61.
    expect(lines()).toEqual(['Get Timer 61']);
    jest.advanceTimersByTime(59_000);
    expect(drawn.at(-1)).toBe(1);
    expect(expired()).toBe(0);
    jest.advanceTimersByTime(1_000);
    expect(drawn.at(-1)).toBe(0);
    expect(expired()).toBe(1);
    expect(lines()).toEqual(['Get Timer 61', 'Call Expired']);
    // Five seconds past the end, the last value is still 0, and neither a negative number nor a
    // second expiry follows.
    jest.advanceTimersByTime(5_000);
    expect(drawn.at(-1)).toBe(0);
    expect(expired()).toBe(1);
    countdown.stop();
  });

  // Zero expires during `start` itself, before any timer fires. An unknown time is drawn once as
  // `undefined` and never expires.
  it.each([
    [0, [0], 1],
    [undefined, [undefined], 0],
  ])('with %p seconds left draws %p at once and expires %p times', (seconds, first, expiries) => {
    const { countdown, drawn, expired } = run(seconds);
    expect(drawn).toEqual(first);
    expect(expired()).toBe(expiries);
    jest.advanceTimersByTime(10_000);
    expect(expired()).toBe(expiries);
    countdown.stop();
  });

  it('draws nothing more once stopped', () => {
    const { countdown, drawn, expired } = run(3);
    jest.advanceTimersByTime(1_000);
    countdown.stop();
    jest.advanceTimersByTime(10_000);
    expect(drawn).toEqual([3, 2]);
    expect(expired()).toBe(0);
    // `stop` must also clear the timer, not just ignore its ticks.
    expect(jest.getTimerCount()).toBe(0);
  });
});
