export type NewVersionCommand = Readonly<{ type: 'showErrorSnackBar'; message: string }>;

export const NewVersionCommand = Object.freeze({
  showErrorSnackBar: (message: string): NewVersionCommand =>
    Object.freeze({ type: 'showErrorSnackBar', message }),
});
