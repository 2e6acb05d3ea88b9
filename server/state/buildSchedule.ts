/*
 * Turns the fixture's class templates into dated occurrences, day by day, and gives each a
 * repeatable pseudo-random number of other people's bookings. The finished list goes into a
 * Schedule, and then the fixture's seats are applied in order. A seat overwrites the random counts
 * of the class it points to, and a member's seat is also placed through the Schedule. That order
 * matters, since a seat finds its class by its position among the day's classes.
 */
import { capacityOf, Schedule, type Occurrence } from './Schedule';
import type { DemoFixture, FixtureSeat } from '../fixture/DemoFixture';

// Small deterministic generator so the same seed day always gives the same occupancy.
function mulberry32(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing an unsigned 32-bit value by 2 to the power 32 keeps the result at 0 or above and
    // below 1.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

function randomOccupancy(occurrence: Occurrence): void {
  const { template } = occurrence;
  if (!template.isReservable) return;
  // The seed depends on the class and the day offset alone, so classes do not affect each other's
  // numbers. Class 3 on day -1 gives 3 * 1009 + 99 * 7919 = 787008.
  const random = mulberry32(template.classId * 1009 + (occurrence.dayOffset + 100) * 7919);
  const roll = random();
  if (template.maxClients === null && template.minClients === null) {
    occurrence.othersBooked = Math.floor(random() * 15);
    return;
  }
  const capacity = capacityOf(template);
  if (template.maxClients === null) {
    occurrence.othersBooked = Math.floor(random() * (capacity + 4));
    return;
  }
  // About 12% of classes are exactly full, the next 8% are full with one to three people waiting,
  // and the rest stay under 85%. With a capacity of 20, a roll of 0.5 leads to 0 to 16 bookings.
  if (roll < 0.12) {
    occurrence.othersBooked = capacity;
  } else if (roll < 0.2) {
    occurrence.othersBooked = capacity;
    occurrence.othersWaiting = 1 + Math.floor(random() * 3);
  } else {
    occurrence.othersBooked = Math.floor(random() * capacity * 0.85);
  }
}

/**
 * Index 0 is the earliest reservable class of that day and location. An index past the last one
 * gives undefined.
 */
function seatTarget(occurrences: readonly Occurrence[], seat: FixtureSeat): Occurrence | undefined {
  return occurrences
    .filter(
      (o) =>
        o.dayOffset === seat.dayOffset &&
        o.location.locationId === seat.locationId &&
        o.template.isReservable,
    )
    .sort((a, b) => a.dateFrom.getTime() - b.dateFrom.getTime())[seat.index];
}

/**
 * Lays the weekly timetable over the days around the seed moment (yesterday up to one
 * day past the booking horizon), fills the classes with other people's bookings and
 * places the demo member's seeded bookings.
 */
export function buildSchedule(
  fixture: DemoFixture,
  seedNow: Date,
  memberClientId: number,
  ratingPending: boolean,
): Schedule {
  const horizon = Number(fixture.configuration.reservationsDays);
  const locations = new Map(fixture.locations.map((l) => [l.locationId, l]));
  const trainers = new Map(fixture.trainers.map((t) => [t.workerId, t]));
  const occurrences: Occurrence[] = [];
  // Ids rise by day, then start time, then location, so adding a template shifts the ids of the
  // classes after it.
  let nextScheduleId = 50001;
  for (let dayOffset = -1; dayOffset <= horizon + 1; dayOffset++) {
    // Calendar parts roll over month ends and stay at local midnight across clock changes, which
    // adding 24 hours would not.
    const day = new Date(seedNow.getFullYear(), seedNow.getMonth(), seedNow.getDate() + dayOffset);
    const todays = fixture.classTemplates
      .filter((t) =>
        t.dayOffsets === undefined
          ? t.weekdays.includes(day.getDay() as (typeof t.weekdays)[number])
          : t.dayOffsets.includes(dayOffset),
      )
      .map((template) => {
        const [hours, minutes] = template.time.split(':').map(Number) as [number, number];
        return {
          template,
          dateFrom: new Date(day.getFullYear(), day.getMonth(), day.getDate(), hours, minutes),
        };
      })
      .sort(
        (a, b) =>
          a.dateFrom.getTime() - b.dateFrom.getTime() || a.template.locationId - b.template.locationId,
      );
    for (const { template, dateFrom } of todays) {
      const location = locations.get(template.locationId);
      if (!location)
        throw new Error(`class ${template.classId} names unknown location ${template.locationId}`);
      const occurrence: Occurrence = {
        scheduleId: nextScheduleId++,
        template,
        location,
        trainers: template.trainerIds.map((id) => {
          const trainer = trainers.get(id);
          if (!trainer) throw new Error(`class ${template.classId} names unknown trainer ${id}`);
          return trainer;
        }),
        dateFrom,
        dateTo: new Date(dateFrom.getTime() + template.durationMinutes * 60 * 1000),
        dayOffset,
        othersBooked: 0,
        othersWaiting: 0,
      };
      randomOccupancy(occurrence);
      occurrences.push(occurrence);
    }
  }

  const schedule = new Schedule(occurrences);
  // A copy, so that the extra seat below is not added to the fixture itself.
  const seats: FixtureSeat[] = [...fixture.seats];
  if (ratingPending) seats.push({ dayOffset: -1, locationId: 1, index: 0, state: 'memberBooked' });
  for (const seat of seats) {
    const target = seatTarget(occurrences, seat);
    if (!target) continue;
    const capacity = capacityOf(target.template);
    const full = Number.isFinite(capacity) ? capacity : 20;
    switch (seat.state) {
      case 'memberBooked':
        target.othersWaiting = 0;
        // Leaves room for the member: 12 of 12 becomes 11, while 5 of 12 stays 5.
        target.othersBooked = Math.min(target.othersBooked, full - 1);
        schedule.place(memberClientId, target.scheduleId, false);
        break;
      case 'memberWaiting':
        target.othersBooked = full;
        target.othersWaiting = 1;
        schedule.place(memberClientId, target.scheduleId, true);
        break;
      case 'full':
        target.othersBooked = full;
        target.othersWaiting = 0;
        break;
      case 'fullWithWaiting':
        target.othersBooked = full;
        target.othersWaiting = 2;
        break;
    }
  }
  return schedule;
}
