import { isEdgeSwipe, type TouchHistory } from '@/feature/main/ui/drawerEdgeSwipe';

const EDGE = 20;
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
    expect(isEdgeSwipe(touches, { dx, dy }, EDGE)).toBe(opens);
  });
});
