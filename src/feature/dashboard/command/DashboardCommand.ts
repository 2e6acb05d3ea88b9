import { type ErrorSnackBarCommand } from '@/core/command/ErrorSnackBarCommand';
import { withCaseTextForm } from '@/core/record/describeRecord';

/** What the dashboard page does for its unit: feedback, and the switch to the schedule tab. */
export type DashboardCommand =
  | Readonly<{ type: 'showSnackBar'; message: string }>
  | ErrorSnackBarCommand
  | Readonly<{ type: 'goToClasses' }>;

const dashboardCommand = (value: DashboardCommand): DashboardCommand =>
  withCaseTextForm('DashboardCommand', value);

export const DashboardCommand = Object.freeze({
  showSnackBar: (message: string): DashboardCommand => dashboardCommand({ type: 'showSnackBar', message }),
  showErrorSnackBar: (message: string): DashboardCommand =>
    dashboardCommand({ type: 'showErrorSnackBar', message }),
  goToClasses: (): DashboardCommand => dashboardCommand({ type: 'goToClasses' }),
});
