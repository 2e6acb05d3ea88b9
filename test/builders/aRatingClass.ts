import { ServerDateTime } from '@/core/record/ServerDateTime';
import { RatingClass } from '@/feature/ratings/model/RatingClass';

/** A class that waits for the member's rating of its trainer. */
export const aRatingClass = (patch: Partial<RatingClass> = {}): RatingClass =>
  RatingClass({
    isAnyClassToRate: true,
    tpClassId: 102,
    tpClassScheduleId: 5001,
    tpWorkerId: 11,
    workerFirstName: 'Anna',
    workerSecondName: 'Nowak',
    className: 'Yoga',
    date: ServerDateTime.local(2025, 3, 4, 18, 0),
    ...patch,
  });
