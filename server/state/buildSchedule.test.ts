/*
 * Builds one schedule from the demo fixture and checks its Open Day against the days around it:
 * which classes run, how full they are, and that trainers are not double-booked. All three tests
 * query that same schedule, so none of them may change it.
 */
import { buildSchedule } from './buildSchedule';
import { demoClubFixture } from '../fixture/demoClubFixture';
import { OPEN_DAY_OFFSET } from '../fixture/openDay';

/**
 * Months count from zero, so this is 5 March 2025 at 09:00 local time.
 */
const seedNow = new Date(2025, 2, 5, 9, 0);

describe('buildSchedule with the demo fixture', () => {
  const schedule = buildSchedule(demoClubFixture, seedNow, 1000, false);
  const onDay = (offset: number) => schedule.occurrences.filter((o) => o.dayOffset === offset);

  it('lays the one-off Open Day classes on their day only, next to the weekly timetable', () => {
    const openDay = onDay(OPEN_DAY_OFFSET);
    expect(openDay.length).toBeGreaterThanOrEqual(500);
    expect(new Set(openDay.map((o) => o.location.locationId))).toEqual(new Set([1, 2, 3]));
    for (const offset of [OPEN_DAY_OFFSET - 1, OPEN_DAY_OFFSET + 1]) {
      expect(onDay(offset).some((o) => o.template.dayOffsets !== undefined)).toBe(false);
      // Without this, a day with no classes at all would pass the check above.
      expect(onDay(offset).length).toBeGreaterThan(0);
    }
    // The weekly classes of that weekday still run.
    expect(openDay.some((o) => o.template.dayOffsets === undefined)).toBe(true);
  });

  it('fills the Open Day like a real day: full classes, waiting lists and the member in some', () => {
    const openDay = onDay(OPEN_DAY_OFFSET);
    const limited = openDay.filter((o) => o.template.maxClients !== null);
    const full = limited.filter((o) => schedule.confirmedPlaces(o) >= o.template.maxClients!);
    // Strictly above the limit: with 10 places, 10 reservations make a class full, and the 11th
    // means someone waits.
    const waiting = limited.filter((o) => schedule.activeReservations(o) > o.template.maxClients!);
    expect(full.length).toBeGreaterThan(20);
    expect(waiting.length).toBeGreaterThan(10);
    const mine = schedule
      .reservationsOf(1000)
      .filter((r) => schedule.find(r.scheduleId)?.dayOffset === OPEN_DAY_OFFSET);
    expect(mine.map((r) => r.isReserveList).sort()).toEqual([false, false, true]);
  });

  it('never gives one trainer two classes that overlap', () => {
    const byTrainer = new Map<number, { from: number; to: number }[]>();
    for (const o of onDay(OPEN_DAY_OFFSET)) {
      for (const t of o.trainers) {
        const taught = byTrainer.get(t.workerId) ?? [];
        const from = o.dateFrom.getTime();
        const to = o.dateTo.getTime();
        // Touching times are no overlap: a class ending at 11:00 and another starting at 11:00
        // both pass.
        expect(taught.filter((other) => other.from < to && from < other.to)).toEqual([]);
        byTrainer.set(t.workerId, [...taught, { from, to }]);
      }
    }
  });
});
