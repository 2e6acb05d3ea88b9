/*
 * Checks the bar's truth table: a locking tab disables it only when neither an error nor a load
 * covers that tab, so one row expects false.
 */
import { isBottomBarEnabled } from '@/feature/main/bottom_nav/isBottomBarEnabled';

describe('isBottomBarEnabled', () => {
  it.each<[string, boolean, boolean, boolean, boolean]>([
    ['a tab that does not lock', false, false, false, true],
    ['a locking tab shown', false, false, true, false],
    ['a locking tab under the error panel', true, false, true, true],
    ['a locking tab while loading', false, true, true, true],
  ])('%s', (_, hasError, isLoading, locks, enabled) => {
    expect(isBottomBarEnabled({ hasError, isLoading }, locks)).toBe(enabled);
  });
});
