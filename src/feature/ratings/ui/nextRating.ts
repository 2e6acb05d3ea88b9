/** The highest number of stars. */
export const MAX_RATING = 5;

/**
 * The rating after a tap on star `star` (1 to 5): the highest lit star goes out, any other star
 * lights up to itself. The rating never drops below one star.
 */
export function nextRating(current: number, star: number): number {
  const next = current === star ? star - 1 : star;
  return Math.min(Math.max(next, 1), MAX_RATING);
}
