import { type ErrorSnackBarCommand } from '@/core/command/ErrorSnackBarCommand';

/** What the dashboard page does for its unit: feedback, and the switch to the schedule tab. */
export type DashboardCommand =
  | Readonly<{ type: 'showSnackBar'; message: string }>
  | ErrorSnackBarCommand
  | Readonly<{ type: 'goToClasses' }>;

export const DashboardCommand = Object.freeze({
  showSnackBar: (message: string): DashboardCommand => Object.freeze({ type: 'showSnackBar', message }),
  showErrorSnackBar: (message: string): DashboardCommand =>
    Object.freeze({ type: 'showErrorSnackBar', message }),
  goToClasses: (): DashboardCommand => Object.freeze({ type: 'goToClasses' }),
});
