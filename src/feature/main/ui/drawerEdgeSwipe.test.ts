/*
 * Checks `isEdgeSwipe` with hand-made touch histories, first with the left edge leading, then with
 * the right one.
 */
import { isEdgeSwipe, type TouchHistory } from '@/feature/main/ui/drawerEdgeSwipe';

const EDGE = 20;
/**
 * One active touch at index 0 by default; `patch` replaces whole fields to spoil a single
 * condition.
 */
const history = (startPageX: number, patch: Partial<TouchHistory> = {}): TouchHistory => ({
  numberActiveTouches: 1,
  indexOfSingleActiveTouch: 0,
  touchBank: [{ touchActive: true, startPageX }],
  ...patch,
});

describe('isEdgeSwipe', () => {
  it.each<[string, TouchHistory | undefined, number, number, boolean]>([
    ['a move to the right that began at the edge', history(5), 40, 3, true],
    ['one that began inside the page', history(150), 40, 3, false],
    ['one towards the edge', history(5), -40, 3, false],
    ['one mostly up or down', history(5), 20, 30, false],
    ['a touch history with no single touch (-1)', history(5, { indexOfSingleActiveTouch: -1 }), 40, 3, false],
    [
      'a touch whose record has ended',
      history(5, { touchBank: [{ touchActive: false, startPageX: 5 }] }),
      40,
      3,
      false,
    ],
    ['two fingers', history(5, { numberActiveTouches: 2 }), 40, 3, false],
    ['no touch history at all', undefined, 40, 3, false],
  ])('%s: %p', (_name, touches, dx, dy, opens) => {
    // Without a fourth argument the left edge leads, so a start at 5 lies within the 20 of `EDGE`
    // and one at 150 does not.
    expect(isEdgeSwipe(touches, { dx, dy }, EDGE)).toBe(opens);
  });
});

describe('isEdgeSwipe in a right-to-left layout', () => {
  const rightLeads = { rightToLeft: true, windowWidth: 320 };

  // The distance is taken from the window's width: 320 - 310 = 10 is within 20, and a dx of -40
  // counts as 40 away from the edge; a start at 5 is 315 away.
  it.each<[string, number, number, boolean]>([
    ['a move to the left that began at the right edge', 310, -40, true],
    ['a move to the right from the right edge', 310, 40, false],
    ['a move to the left that began at the left edge', 5, -40, false],
  ])('%s: %p', (_name, startPageX, dx, opens) => {
    expect(isEdgeSwipe(history(startPageX), { dx, dy: 3 }, EDGE, rightLeads)).toBe(opens);
  });
});
