import { withTextForm } from '@/core/record/describeRecord';
import type { ServerDateTime } from '@/core/record/ServerDateTime';

/**
 * The server's answer whether a class waits for the member's rating, read straight from its JSON.
 * The ids and the date are required even when nothing waits.
 */
export type RatingClass = Readonly<{
  isAnyClassToRate: boolean;
  tpClassId: number;
  tpClassScheduleId: number;
  tpWorkerId: number;
  workerFirstName: string | undefined;
  workerSecondName: string | undefined;
  className: string | undefined;
  date: ServerDateTime;
}>;

export const RatingClass = (fields: RatingClass): RatingClass =>
  withTextForm('RatingClass', {
    isAnyClassToRate: fields.isAnyClassToRate,
    tpClassId: fields.tpClassId,
    tpClassScheduleId: fields.tpClassScheduleId,
    tpWorkerId: fields.tpWorkerId,
    workerFirstName: fields.workerFirstName,
    workerSecondName: fields.workerSecondName,
    className: fields.className,
    date: fields.date,
  });
