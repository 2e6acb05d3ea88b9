/** A new frozen record with the chosen fields replaced; the original is unchanged. */
export function copyWith<T extends object>(record: T, patch: Partial<T>): T {
  return Object.freeze({ ...record, ...patch });
}
