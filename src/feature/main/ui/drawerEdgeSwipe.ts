import type { GestureResponderEvent, PanResponderGestureState } from 'react-native';

/** What the responder system keeps of the touches (its types leave it out of the event). */
export type TouchHistory = Readonly<{
  numberActiveTouches: number;
  indexOfSingleActiveTouch: number;
  touchBank: readonly (Readonly<{ touchActive: boolean; startPageX: number }> | undefined)[];
}>;

/** The touch history that the responder system hands along with its events. */
export const touchHistoryOf = (event: GestureResponderEvent): TouchHistory | undefined =>
  (event as GestureResponderEvent & { touchHistory?: TouchHistory }).touchHistory;

/**
 * Where the one touch of a gesture began, read from the touch history, or nothing when the history
 * holds no such start (no single active touch: its index is -1, or its record is gone).
 */
export function touchStartX(history: TouchHistory | undefined): number | undefined {
  if (history === undefined || history.numberActiveTouches !== 1) return undefined;
  const index = history.indexOfSingleActiveTouch;
  if (index < 0) return undefined;
  const record = history.touchBank[index];
  return record?.touchActive === true ? record.startPageX : undefined;
}

/** Which edge leads: the right one in a right-to-left layout, found by the window's width. */
export type LeadingEdge = Readonly<{ rightToLeft: boolean; windowWidth: number }>;

const LEFT_LEADS: LeadingEdge = { rightToLeft: false, windowWidth: 0 };

/**
 * Whether a move opens the drawer: a single touch that began within `edgeWidth` of the leading
 * edge and moves towards the trailing side more than along the page. A gesture whose start is not
 * known is never taken for one from the edge.
 */
export function isEdgeSwipe(
  history: TouchHistory | undefined,
  gesture: Pick<PanResponderGestureState, 'dx' | 'dy'>,
  edgeWidth: number,
  leading: LeadingEdge = LEFT_LEADS,
): boolean {
  const start = touchStartX(history);
  if (start === undefined) return false;
  const fromEdge = leading.rightToLeft ? leading.windowWidth - start : start;
  const away = leading.rightToLeft ? -gesture.dx : gesture.dx;
  return fromEdge <= edgeWidth && away > 8 && Math.abs(gesture.dx) > Math.abs(gesture.dy);
}
