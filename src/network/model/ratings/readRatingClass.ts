/*
 * Reads the class waiting for a rating into the feature's model. The flag, the ids and the date
 * are required whatever the flag says; just the names may be missing.
 */
import { RatingClass } from '@/feature/ratings/model/RatingClass';
import { JsonObjectReader } from '@/network/model/json/JsonObjectReader';

export const readRatingClass = (json: unknown): RatingClass =>
  JsonObjectReader.read(json, (r) =>
    RatingClass({
      isAnyClassToRate: r.bool('isAnyClassToRate'),
      tpClassId: r.int('tpClassId'),
      tpClassScheduleId: r.int('tpClassScheduleId'),
      tpWorkerId: r.int('tpWorkerId'),
      workerFirstName: r.optText('workerFirstName'),
      workerSecondName: r.optText('workerSecondName'),
      className: r.optText('className'),
      date: r.dateTime('date'),
    }),
  );
