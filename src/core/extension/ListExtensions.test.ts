/*
 * Checks replacement by value with object literals, so the element searched for is never the same
 * object as one in the list.
 */
import { ListExtensions } from '@/core/extension/ListExtensions';

describe('ListExtensions.replace', () => {
  it('replaces every equal element by value and leaves the list alone', () => {
    const list = [{ id: 1 }, { id: 2 }, { id: 1 }];
    const result = ListExtensions.replace(list, { id: 1 }, { id: 9 });
    expect(result).toEqual([{ id: 9 }, { id: 2 }, { id: 9 }]);
    expect(list).toEqual([{ id: 1 }, { id: 2 }, { id: 1 }]);
  });

  it('gives an equal copy when the old element is absent', () => {
    const list = [{ id: 1 }];
    const result = ListExtensions.replace(list, { id: 5 }, { id: 9 });
    expect(result).toEqual(list);
    // Even without a match the caller gets a new list.
    expect(result).not.toBe(list);
  });
});
