import { readRatingClass, type RatingClass } from '@/feature/ratings/model/RatingClass';

export function deserializeRatingClass(json: unknown): RatingClass {
  return readRatingClass(json);
}
