/*
 * Wraps the list of passes in a record whose builder freezes the list, with helpers for the empty
 * value and the emptiness check that decides whether the section shows a row.
 */
import { withTextForm } from '@/core/record/describeRecord';
import { freezeList } from '@/core/record/freezeList';
import type { MyPassModel } from '@/feature/passes/model/MyPassModel';

/** The member's active passes, in the server's order. */
export type UiDashboardPasses = Readonly<{
  passes: readonly MyPassModel[];
}>;

export const UiDashboardPasses = Object.assign(
  (fields: UiDashboardPasses): UiDashboardPasses =>
    withTextForm('UiDashboardPasses', { passes: freezeList(fields.passes) }),
  {
    empty: (): UiDashboardPasses => UiDashboardPasses({ passes: [] }),
    isEmpty: (value: UiDashboardPasses): boolean => value.passes.length === 0,
  },
);
