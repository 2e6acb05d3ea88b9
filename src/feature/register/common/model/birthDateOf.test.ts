/*
 * Checks how a picked calendar day becomes a birth date, and which days and years the picker
 * offers for it. The range and year cases pass in a fixed `today`, so their results don't change
 * with the day the tests run.
 */
import { ServerDateTime } from '@/core/record/ServerDateTime';
import {
  birthDateInYear,
  birthDateOf,
  birthDateRange,
  birthYears,
} from '@/feature/register/common/model/birthDateOf';

describe('birthDateOf', () => {
  it.each<[string, Date]>([
    ['the end of the day, as the picker gives it', new Date(1990, 2, 5, 23, 59, 59, 999)],
    ['local midnight', new Date(1990, 2, 5)],
    // In Warsaw summer time local midnight is 22:00 UTC the day before.
    ['a summer day', new Date(1990, 6, 5, 0, 0, 0, 1)],
  ])('keeps the picked day at local midnight for %s', (_, picked) => {
    const date = birthDateOf(picked);
    expect(date.isUtc).toBe(false);
    expect([date.hour, date.minute, date.second, date.millisecond]).toEqual([0, 0, 0, 0]);
    // `getMonth()` counts from zero, so March (2) becomes "03"; the literal zeros fit because
    // every row has a one-digit month and day.
    expect(ServerDateTime.toIsoString(date).slice(0, 10)).toBe(
      `1990-0${picked.getMonth() + 1}-0${picked.getDate()}`,
    );
  });

  it('is written without a zone, so the server reads the day that was picked', () => {
    expect(ServerDateTime.toIsoString(birthDateOf(new Date(2001, 11, 31, 23, 59)))).toBe(
      '2001-12-31T00:00:00.000',
    );
  });

  it('offers 1 January a hundred years back up to today', () => {
    const range = birthDateRange(new Date(2026, 11, 27, 15, 30));
    expect(range.startDate).toEqual(new Date(1926, 0, 1));
    expect(range.endDate).toEqual(new Date(2026, 11, 27));
  });

  it('offers the years from this one back to the hundredth, newest first', () => {
    const years = birthYears(new Date(2026, 11, 27));
    // Both ends count: 2026 down to 1926 is 101 years, with the oldest at index 100.
    expect(years).toHaveLength(101);
    expect([years[0], years[100]]).toEqual([2026, 1926]);
  });

  it.each<[string, Date, number, Date]>([
    ["today's day and month in the chosen year", new Date(2026, 11, 27), 1990, new Date(1990, 11, 27)],
    ['the 28th for 29 February in a common year', new Date(2028, 1, 29), 1990, new Date(1990, 1, 28)],
    ['today itself in this year', new Date(2026, 11, 27, 15, 30), 2026, new Date(2026, 11, 27)],
  ])('opens the calendar on %s', (_, today, year, shown) => {
    // 1990 has no 29 February, and `Date` would roll that day over to 1 March, so the second row
    // expects the 28th.
    expect(birthDateInYear(today, year)).toEqual(shown);
  });
});
