/*
 * Describes what the dashboard shows: the lists and, independently of them, whether a load is
 * running or has failed.
 */
import { withTextForm } from '@/core/record/describeRecord';
import { UiDashboardClasses } from '@/feature/dashboard/model/UiDashboardClasses';

export type DashboardState = Readonly<{
  isLoading: boolean;
  /** The last load failed; the lists of the load before are kept. */
  hasError: boolean;
  classes: UiDashboardClasses;
}>;

export const DashboardState = Object.assign(
  (fields: DashboardState): DashboardState =>
    withTextForm('DashboardState', {
      isLoading: fields.isLoading,
      hasError: fields.hasError,
      classes: fields.classes,
    }),
  {
    // Loading from the start, so the empty lists are not taken for a loaded result.
    initial: (): DashboardState =>
      DashboardState({ isLoading: true, hasError: false, classes: UiDashboardClasses.empty() }),
  },
);
