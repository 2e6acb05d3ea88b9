import { withTextFormOf } from '@/core/record/describeRecord';

/**
 * A new frozen record with the chosen fields replaced; the original is unchanged. The copy keeps
 * the text form of its kind, written from its own members.
 */
export function copyWith<T extends object>(record: T, patch: Partial<T>): T {
  return withTextFormOf(record, { ...record, ...patch });
}
