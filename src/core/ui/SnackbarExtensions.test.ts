/*
 * Calls the snack-bar functions against the shared app controller under fake timers, then reads
 * its snapshot to check the kind, text and duration that arrived.
 */
import { appSnackbarController } from '@/core/ui/appSnackbarController';
import { SnackbarExtensions } from '@/core/ui/SnackbarExtensions';

describe('SnackbarExtensions', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // The controller is shared: let each case's snack bar time out and leave.
    jest.runOnlyPendingTimers();
    // The first run ends the display time and starts the exit, which sets a new 150 ms timer; this
    // second run fires that one. Otherwise the next case's snack bar would only wait behind this
    // one.
    jest.runOnlyPendingTimers();
    jest.useRealTimers();
  });

  it.each([
    ['showErrorSnackBar', 'error', 2500],
    ['showMessageSnackBar', 'message', 1500],
  ] as const)('%s shows a %s snack bar for %i ms by default', (operation, kind, durationMs) => {
    SnackbarExtensions[operation]('text');

    expect(appSnackbarController.current).toEqual({
      item: expect.objectContaining({ kind, text: 'text', durationMs }),
      visible: true,
    });
  });

  it('a duration of its own replaces the default', () => {
    SnackbarExtensions.showErrorSnackBar('text', { duration: 4000 });

    expect(appSnackbarController.current.item).toEqual(
      expect.objectContaining({ text: 'text', durationMs: 4000 }),
    );
  });
});
