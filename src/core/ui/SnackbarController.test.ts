/*
 * Follows the controller through its states under a fake clock: a snack bar is in for its
 * duration, then out for the exit time, then gone. A request made meanwhile waits for that exit,
 * and only the latest waiting one comes up. The tests advance the clock to just before and exactly
 * onto a change, so the order of `show` calls and time steps within a test matters.
 */
import { SnackbarController } from '@/core/ui/SnackbarController';

const EXIT_MS = 150;

/**
 * Sums up the state as kind, text and phase; "out" means the item is still held but no longer
 * visible.
 */
const shown = (controller: SnackbarController) => {
  const { item, visible } = controller.current;
  return item === undefined ? 'nothing' : `${item.kind}:${item.text}:${visible ? 'in' : 'out'}`;
};

describe('SnackbarController', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows a snack bar for its duration, then lets it go', () => {
    const controller = new SnackbarController(EXIT_MS);

    controller.show('message', 'Saved', 1500);
    expect(shown(controller)).toBe('message:Saved:in');

    // Stopping at 1499 and then adding 1 pins the change to exactly 1500 ms.
    jest.advanceTimersByTime(1499);
    expect(shown(controller)).toBe('message:Saved:in');
    jest.advanceTimersByTime(1);
    expect(shown(controller)).toBe('message:Saved:out');
    jest.advanceTimersByTime(EXIT_MS);
    expect(shown(controller)).toBe('nothing');
  });

  it('a second snack bar first hides the first, then shows for its full duration', () => {
    const controller = new SnackbarController(EXIT_MS);

    controller.show('error', 'first', 2500);
    jest.advanceTimersByTime(100);
    // At 100 ms the first still has 2400 ms left, yet it starts to leave at once.
    controller.show('error', 'second', 2500);
    expect(shown(controller)).toBe('error:first:out');

    jest.advanceTimersByTime(EXIT_MS);
    expect(shown(controller)).toBe('error:second:in');
    // The second's time counts from its appearance at 250 ms, not from the request at 100 ms, so
    // it stays until 2750 ms.
    jest.advanceTimersByTime(2499);
    expect(shown(controller)).toBe('error:second:in');
    jest.advanceTimersByTime(1);
    expect(shown(controller)).toBe('error:second:out');
  });

  it('the first snack bar\u2019s own timer does not cut the second one short', () => {
    const controller = new SnackbarController(EXIT_MS);

    controller.show('message', 'first', 1500);
    jest.advanceTimersByTime(1400);
    controller.show('error', 'second', 2500);
    // The first leaves from 1400 to 1550 ms, and the clock now stands at 1750. Its original expiry
    // at 1500 has passed without touching the second.
    jest.advanceTimersByTime(EXIT_MS + 200);

    expect(shown(controller)).toBe('error:second:in');
  });

  it('a request while one is leaving replaces the one that was waiting', () => {
    const controller = new SnackbarController(EXIT_MS);

    controller.show('message', 'first', 1500);
    controller.show('message', 'second', 1500);
    // Takes the waiting place from 'second', which never appears: once 'third' has run its 2500 ms
    // and its exit, nothing follows.
    controller.show('error', 'third', 2500);
    jest.advanceTimersByTime(EXIT_MS);

    expect(shown(controller)).toBe('error:third:in');
    jest.advanceTimersByTime(2500 + EXIT_MS);
    expect(shown(controller)).toBe('nothing');
  });

  it('a request during the exit of an expired snack bar comes up once it has gone', () => {
    const controller = new SnackbarController(EXIT_MS);

    controller.show('message', 'first', 1500);
    // The first expired at 1500 ms and is 50 ms into its exit. The new request does not restart
    // that exit, so the remaining 100 ms are enough.
    jest.advanceTimersByTime(1500 + 50);
    controller.show('message', 'second', 1500);
    expect(shown(controller)).toBe('message:first:out');

    jest.advanceTimersByTime(EXIT_MS - 50);
    expect(shown(controller)).toBe('message:second:in');
  });

  it('tells its listeners of every change until they unsubscribe', () => {
    const controller = new SnackbarController(EXIT_MS);
    const listener = jest.fn();
    const unsubscribe = controller.subscribe(listener);

    controller.show('message', 'Saved', 1500);
    jest.advanceTimersByTime(1500 + EXIT_MS);
    // Three changes: the bar comes in, goes out, and is removed.
    expect(listener).toHaveBeenCalledTimes(3);

    unsubscribe();
    controller.show('message', 'again', 1500);
    expect(listener).toHaveBeenCalledTimes(3);
  });
});

describe('SnackbarController.dismissAll', () => {
  it('takes the shown and the waiting snack bar away and cancels their timers', () => {
    jest.useFakeTimers();
    const controller = new SnackbarController(150);
    controller.show('message', 'first', 1500);
    controller.show('error', 'second', 2500);
    // Unlike an expiry, this has no exit phase: the item is gone at once.
    controller.dismissAll();
    expect(controller.current.item).toBeUndefined();
    // Runs whatever is still scheduled; a leftover exit timer could otherwise bring the waiting
    // 'second' up.
    jest.runAllTimers();
    expect(controller.current.item).toBeUndefined();
    jest.useRealTimers();
  });
});
