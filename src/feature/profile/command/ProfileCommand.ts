export type ProfileCommand =
  Readonly<{ type: 'showUpdatedSnackBar' }> | Readonly<{ type: 'showErrorSnackBar'; message: string }>;

export const ProfileCommand = Object.freeze({
  showUpdatedSnackBar: (): ProfileCommand => Object.freeze({ type: 'showUpdatedSnackBar' }),
  showErrorSnackBar: (message: string): ProfileCommand =>
    Object.freeze({ type: 'showErrorSnackBar', message }),
});
