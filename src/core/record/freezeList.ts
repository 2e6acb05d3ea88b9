/** Hands a list out as an unmodifiable copy, so that no holder can change a record's list. */
export function freezeList<T>(items: readonly T[]): readonly T[] {
  return Object.isFrozen(items) ? items : Object.freeze([...items]);
}
