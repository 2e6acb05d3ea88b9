import { deepEqual } from '@/core/record/deepEqual';

/**
 * The comparison for a memoised card: the named record props equal by value, every other prop the
 * same object. A refetch brings new records equal to the shown ones, and their cards stay as they are.
 */
export function propsEqualWithRecords<P extends object>(
  ...recordProps: readonly (keyof P)[]
): (previous: Readonly<P>, next: Readonly<P>) => boolean {
  return (previous, next) => {
    const keys = Object.keys(next) as (keyof P)[];
    if (keys.length !== Object.keys(previous).length) return false;
    return keys.every((key) =>
      recordProps.includes(key) ? deepEqual(previous[key], next[key]) : Object.is(previous[key], next[key]),
    );
  };
}
