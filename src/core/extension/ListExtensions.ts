import { deepEqual } from '@/core/record/deepEqual';

export const ListExtensions = {
  /** A copy in which every element equal to `oldElement` is `newElement`; the list itself is unchanged. */
  replace<T>(list: readonly T[], oldElement: T, newElement: T): readonly T[] {
    return Object.freeze(list.map((element) => (deepEqual(element, oldElement) ? newElement : element)));
  },
};
