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

/** The years the picker offers, the current one first. */
export const birthYears = (today: Date): readonly number[] => {
  const { startDate, endDate } = birthDateRange(today);
  const years: number[] = [];
  for (let year = endDate.getFullYear(); year >= startDate.getFullYear(); year--) years.push(year);
  return Object.freeze(years);
};

/**
 * The day the calendar opens on once a year is chosen: today's day and month in that year (the
 * 28th for 29 February in a common year), kept within the range.
 */
export const birthDateInYear = (today: Date, year: number): Date => {
  const { startDate, endDate } = birthDateRange(today);
  const lastOfMonth = new Date(year, today.getMonth() + 1, 0).getDate();
  const day = new Date(year, today.getMonth(), Math.min(today.getDate(), lastOfMonth));
  return day < startDate ? startDate : day > endDate ? endDate : day;
};
