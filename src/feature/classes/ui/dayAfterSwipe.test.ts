/*
 * Checks that the sign of the velocity picks the day, that the flag of that direction alone can
 * veto the move, and that zero, undefined and NaN move nothing even with both days allowed.
 */
import { dayAfterSwipe } from '@/feature/classes/ui/dayAfterSwipe';

describe('dayAfterSwipe', () => {
  it.each<[number | undefined, boolean, boolean, 'previous' | 'next' | undefined]>([
    [0.8, true, true, 'previous'],
    [0.8, false, true, undefined],
    [-0.8, true, true, 'next'],
    [-0.8, true, false, undefined],
    [0, true, true, undefined],
    [undefined, true, true, undefined],
    [Number.NaN, true, true, undefined],
  ])(
    'velocity %p with previous %p and next %p allowed: %p',
    (velocityX, canGoPreviousDay, canGoNextDay, move) => {
      expect(dayAfterSwipe(velocityX, { canGoPreviousDay, canGoNextDay })).toBe(move);
    },
  );
});
