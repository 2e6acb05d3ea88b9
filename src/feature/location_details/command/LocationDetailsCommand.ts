export type LocationDetailsCommand =
  | Readonly<{ type: 'showSnackBar'; message: string }>
  | Readonly<{ type: 'showErrorSnackBar'; message: string }>
  | Readonly<{ type: 'goToClasses' }>;

export const LocationDetailsCommand = Object.freeze({
  showSnackBar: (message: string): LocationDetailsCommand => Object.freeze({ type: 'showSnackBar', message }),
  showErrorSnackBar: (message: string): LocationDetailsCommand =>
    Object.freeze({ type: 'showErrorSnackBar', message }),
  goToClasses: (): LocationDetailsCommand => Object.freeze({ type: 'goToClasses' }),
});
