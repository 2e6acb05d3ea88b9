import { ServerDateTime } from '@/core/record/ServerDateTime';

/**
 * The birth date to keep for a day picked in the calendar: that day at local midnight, whatever
 * time of day the picker put on it (it hands out the day's last millisecond).
 */
export const birthDateOf = (picked: Date): ServerDateTime =>
  ServerDateTime.local(picked.getFullYear(), picked.getMonth() + 1, picked.getDate());

/** The days the birth-date picker offers: from 1 January a hundred years back up to today. */
export const birthDateRange = (today: Date): Readonly<{ startDate: Date; endDate: Date }> =>
  Object.freeze({
    startDate: new Date(today.getFullYear() - 100, 0, 1),
    endDate: new Date(today.getFullYear(), today.getMonth(), today.getDate()),
  });
