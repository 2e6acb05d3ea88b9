/*
 * Hands an untyped JSON value to readRatingClass and returns its result.
 */
import type { RatingClass } from '@/feature/ratings/model/RatingClass';
import { readRatingClass } from '@/network/model/ratings/readRatingClass';

export function deserializeRatingClass(json: unknown): RatingClass {
  return readRatingClass(json);
}
