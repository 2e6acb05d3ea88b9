import { recordOf } from '@/core/record/recordOf';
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

export const RatingClass = recordOf<RatingClass>('RatingClass', {
  isAnyClassToRate: true,
  tpClassId: true,
  tpClassScheduleId: true,
  tpWorkerId: true,
  workerFirstName: true,
  workerSecondName: true,
  className: true,
  date: true,
});
