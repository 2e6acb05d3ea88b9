/** What the rating overlay shows for its unit: a refused or failed rating. */
export type RatingCommand = Readonly<{ type: 'showErrorSnackBar'; message: string }>;

export const RatingCommand = Object.freeze({
  showErrorSnackBar: (message: string): RatingCommand =>
    Object.freeze({ type: 'showErrorSnackBar', message }),
});
