/*
 * Checks how the hook hands out a list piece by piece, advancing fake timers one turn at a time
 * inside `act` so that each state update is rendered before the next look.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useCardsInTurns } from '@/feature/dashboard/ui/useCardsInTurns';

import { flushFakeTimers } from '@test/flush';

describe('useCardsInTurns', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('gives the first cards at once, then one more in each later turn, the same list at the end', async () => {
    const items = ['a', 'b', 'c', 'd', 'e'];
    const { result } = renderHook(() => useCardsInTurns(items, 2));
    const seen = [result.current.length];
    // With 5 items and 2 at first, three turns add the rest, and the fourth shows that the count
    // stops at 5.
    for (let turn = 0; turn < 4; turn++) {
      await act(flushFakeTimers);
      seen.push(result.current.length);
    }
    expect(seen).toEqual([2, 3, 4, 5, 5]);
    // `toBe` checks identity: a complete row returns the caller's own array, not a copy.
    expect(result.current).toBe(items);
  });

  it.each<[string, readonly string[]]>([
    ['shorter than the first cards', ['a']],
    ['empty', []],
  ])('a list %s is all there at once', (_, items) => {
    const { result } = renderHook(() => useCardsInTurns(items, 2));
    expect(result.current).toBe(items);
  });

  it('a list that grows after the row was complete gets its new cards in the same way', async () => {
    const { result, rerender } = renderHook(
      ({ items }: { items: readonly string[] }) => useCardsInTurns(items, 2),
      {
        initialProps: { items: ['a', 'b', 'c'] },
      },
    );
    // This turn brings the count to 3 and completes the row. The longer list then needs one more
    // turn to reach 4.
    await act(flushFakeTimers);
    const longer = ['a', 'b', 'c', 'd'];
    rerender({ items: longer });
    await act(flushFakeTimers);
    expect(result.current).toBe(longer);
  });
});
