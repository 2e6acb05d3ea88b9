export type LocationsCommand =
  | Readonly<{ type: 'showSnackBar'; message: string }>
  | Readonly<{ type: 'showErrorSnackBar'; message: string }>;

export const LocationsCommand = Object.freeze({
  showSnackBar: (message: string): LocationsCommand => Object.freeze({ type: 'showSnackBar', message }),
  showErrorSnackBar: (message: string): LocationsCommand =>
    Object.freeze({ type: 'showErrorSnackBar', message }),
});
