/** What the shell's page shows for the shell's logic unit: only a failed sign-out is reported. */
export type MainCommand = Readonly<{ type: 'showErrorSnackBar'; message: string }>;

export const MainCommand = Object.freeze({
  showErrorSnackBar: (message: string): MainCommand => Object.freeze({ type: 'showErrorSnackBar', message }),
});
