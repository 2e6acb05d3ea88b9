/*
 * Builds the passes state from exactly three fields, so spreading an old state with changes gives
 * a new record.
 */
import { withTextForm } from '@/core/record/describeRecord';
import { UiDashboardPasses } from '@/feature/passes/model/UiDashboardPasses';

export type PassesState = Readonly<{
  isLoading: boolean;
  /** The last load failed; the passes of the load before are kept. */
  hasError: boolean;
  passes: UiDashboardPasses;
}>;

export const PassesState = Object.assign(
  (fields: PassesState): PassesState =>
    withTextForm('PassesState', {
      isLoading: fields.isLoading,
      hasError: fields.hasError,
      passes: fields.passes,
    }),
  {
    // Loading is already true here, so the empty list is not yet an answer.
    initial: (): PassesState =>
      PassesState({ isLoading: true, hasError: false, passes: UiDashboardPasses.empty() }),
  },
);
